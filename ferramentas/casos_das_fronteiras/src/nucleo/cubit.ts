/**
 * A core module without imports, used here by components, app and areas alike.
 */
export const cubit = 'nucleo';
