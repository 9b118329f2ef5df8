/** The bead pictures of the bundle by level: body, number, glowing number and glow. */
export const beadBody = (id: number) => `texture/珠子/${id}`;
export const beadNumber = (id: number) => `texture/珠子/珠子/${id}`;
export const beadGlowingNumber = (id: number) => `texture/珠子/外发光/${id}`;
export const beadGlow = (id: number) => `texture/珠子/外发光/${id}_${id}`;

/** The levels the bundle has pictures and trail colours for. */
export const BEAD_LEVELS = [1, 2, 3, 4, 5, 6, 7] as const;
