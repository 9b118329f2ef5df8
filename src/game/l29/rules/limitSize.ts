/** The factor that fits a picture of w × h into m × m, never above 1; 1 for no picture. */
export function limitSpriteMaxSize(size: { width: number; height: number } | null, m: number): number {
  if (!size) return 1;
  const { width, height } = size;
  return width > m || height > m ? m / Math.max(width, height) : 1;
}
