/**
 * The browser's camera stream, shared by the scanner and the invoice camera:
 * opening a camera without audio, ending every track, and the torch where the
 * track offers one.
 */

/** The torch is not in the DOM typings yet. */
interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** Opens a camera stream; `deviceId` picks one camera, else the one facing back. */
export async function openCameraStream(options: { deviceId?: string; width?: number; height?: number } = {}): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera access in this browser');
  const video: MediaTrackConstraints = options.deviceId
    ? { deviceId: { exact: options.deviceId } }
    : { facingMode: { ideal: 'environment' } };
  if (options.width) video.width = { ideal: options.width };
  if (options.height) video.height = { ideal: options.height };
  return navigator.mediaDevices.getUserMedia({ audio: false, video });
}

/** Ends every track of a stream (the camera light goes off). */
export function stopCameraStream(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((t) => t.stop());
}

/** Whether the stream's video track has a torch. */
export function hasTorch(stream: MediaStream | null | undefined): boolean {
  const track = stream?.getVideoTracks()[0];
  const caps = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
  return caps.torch === true;
}

/** Switches the torch of the stream's video track, where it has one; false when it has none. */
export async function setTorch(stream: MediaStream | null | undefined, on: boolean): Promise<boolean> {
  const track = stream?.getVideoTracks()[0];
  if (!track || !hasTorch(stream)) return false;
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return true;
  } catch {
    return false;
  }
}
