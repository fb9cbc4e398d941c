/** A promotion report's answer carries nothing the module reads. */
export const ignorePayload = (): boolean => true;
