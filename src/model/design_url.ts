/** One media item of a carousel or store tile. */
export interface DesignUrl {
  /** The picture shown; for a video, the picture in its place. */
  readonly url: string;
  /** Empty for a picture. */
  readonly videoUrl: string;
  readonly isVideo: boolean;
}

export const DesignUrl = Object.freeze({
  picture: (url: string): DesignUrl => Object.freeze({ url, videoUrl: '', isVideo: false }),
  video: (cover: string, videoUrl: string): DesignUrl =>
    Object.freeze({ url: cover, videoUrl, isVideo: true }),
  equals: (a: DesignUrl, b: DesignUrl): boolean =>
    a.url === b.url && a.isVideo === b.isVideo && a.videoUrl === b.videoUrl,
  toText: (d: DesignUrl): string => `${d.url} - ${d.isVideo} - ${d.videoUrl}`,
});
