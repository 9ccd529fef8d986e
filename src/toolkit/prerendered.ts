/** Marks a container whose screen was rendered ahead, when the app was built. */
export const prerenderedMark = 'data-prerendered';
