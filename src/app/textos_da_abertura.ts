/**
 * Holds the one fixed text that says the app is opening.
 */
export const TextosDaAbertura = {
  abrindoOTaluvi: 'Abrindo o Taluvi…',
} as const;
