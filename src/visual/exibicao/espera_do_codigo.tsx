// What a screen, or a screen's body, shows while its code is still being fetched. Nothing at first, so a quick
// fetch never flashes a skeleton; a skeleton once it takes long enough for a user to wonder (a slow phone link).
import { useEffect, useState } from 'react';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from './esqueleto';

export const ESPERA_ANTES_DO_ESQUELETO_MS = 400;

export const TextosDaEsperaDoCodigo = {
  abrindo: 'Abrindo…',
} as const;

export function EsperaDoCodigo() {
  const [mostrar, setMostrar] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setMostrar(true), ESPERA_ANTES_DO_ESQUELETO_MS);
    return () => clearTimeout(t);
  }, []);
  if (!mostrar) return null;
  return (
    <div style={{ padding: '16px 0' }}>
      <Esqueleto
        texto={TextosDaEsperaDoCodigo.abrindo}
        filho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <BarraDeEsqueleto altura={44} />
            <LinhasDeEsqueleto linhas={6} comCirculo={false} />
          </div>
        }
      />
    </div>
  );
}
