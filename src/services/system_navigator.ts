import { hostBridge } from '@/bridge/host_bridge';

/** Hands control back to the host: closes the module's screen. */
export function closeModuleScreen(): void {
  closer();
}

// Leaving the module is the transport's own close message.
let closer: () => void = () => hostBridge().close();

/** Tests put their own closer in place. */
export function setModuleCloser(close: () => void): void {
  closer = close;
}
