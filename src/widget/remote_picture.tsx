import type { ImgHTMLAttributes } from 'react';
import { secureMediaUrl } from '@/utils/media_url';

type RemotePictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & {
  /** The back end's address. */
  src: string;
  /** A picture of the module's own shown instead when the address may not load. */
  placeholder?: string;
};

/**
 * A back-end picture as a plain image, under the one https rule of `secureMediaUrl`; where
 * the address may not load, the placeholder, or nothing.
 */
export function RemotePicture({ src, placeholder, alt = '', ...rest }: RemotePictureProps) {
  const shown = secureMediaUrl(src) || placeholder;
  return shown ? <img {...rest} src={shown} alt={alt} /> : null;
}
