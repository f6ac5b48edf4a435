// The fixed words of deliveries and their ends.

export const TextosDasEntregas = {
  semArea: 'Sem área',
  separadorDasPontas: ' · ',
} as const;
