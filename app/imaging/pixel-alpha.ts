/** True when every pixel of RGBA bytes (8 bits a channel) is fully opaque. */
export function everyPixelOpaque(rgba: Uint8Array): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/** True when no pixel of RGBA bytes (8 bits a channel) shows at all: every alpha is 0. */
export function noPixelShows(rgba: Uint8Array): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 0) return false;
  return true;
}
