// Types of chromium.mjs for the end-to-end fixture.
export const HOW_TO_GET_ONE: string;
export function chromiumPath(env?: NodeJS.ProcessEnv): string;
