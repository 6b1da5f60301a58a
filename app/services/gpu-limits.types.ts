/** What the device's GPU can hold, asked of it once. */
export interface GpuLimitsService {
  /**
   * The longest side, in pixels, of a picture the GPU can hold as a texture and draw into.
   * Where the platform cannot say, a side every device it runs on takes; where it can only
   * say that the pixel budget's long side fits, that side.
   */
  maxTextureSide(): number;
}
