import { useEffect, useState } from 'react';
import { carregarFontes, fontesProntas } from '../../../../visual/pintura/paragrafo';
import { FONTES_DAS_RAIAS } from '../dados/cena_das_raias';

/** Whether the lanes' faces are loaded; turns true once they are, so a scene measured earlier is built again. */
export function usarFontesDasRaias(): boolean {
  const [prontas, setProntas] = useState(() => fontesProntas(FONTES_DAS_RAIAS));
  useEffect(() => {
    if (prontas) return;
    let vivo = true;
    void carregarFontes(FONTES_DAS_RAIAS).then(() => {
      if (vivo) setProntas(true);
    });
    return () => {
      vivo = false;
    };
  }, [prontas]);
  return prontas;
}
