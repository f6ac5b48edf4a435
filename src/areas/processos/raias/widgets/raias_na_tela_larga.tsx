// The lanes beside the step list of the wide process page: one scene per read and palette.
import { useRef } from 'react';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { usarCores, type CoresDoTaluvi } from '../../../../visual/tema';
import type { AlvoNasRaias } from '../../comum/lugares_do_processo';
import { CenaDasRaias } from '../dados/cena_das_raias';
import { usarFontesDasRaias } from './fontes_das_raias';
import { RaiasInterativas } from './raias_interativas';

export interface PropsDasRaiasNaTelaLarga {
  readonly tela: TelaDoProcessoNaApi;
  readonly selecionada: string | null;
  readonly aoTocar: (etapaId: string) => void;
  readonly alvo: AlvoNasRaias | null;
  readonly espacoEmBaixo: number;
}

export function RaiasNaTelaLarga({ tela, selecionada, aoTocar, alvo, espacoEmBaixo }: PropsDasRaiasNaTelaLarga) {
  const cores = usarCores();
  const fontes = usarFontesDasRaias();
  // The last scene with the three inputs it was built for, compared by identity.
  const guardada = useRef<{ tela: TelaDoProcessoNaApi; cores: CoresDoTaluvi; fontes: boolean; cena: CenaDasRaias } | null>(null);
  const g = guardada.current;
  // Rebuilt during render, so the markup below already gets the matching scene. `fontes` is not
  // passed to `montar`, yet a change in it forces a new scene. Keeping the same object otherwise
  // matters: `RaiasInterativas` memoizes its painters and nodes on `cena`, so a new scene on each
  // render would rebuild them all, for instance when only the selection changes.
  if (g === null || g.tela !== tela || g.cores !== cores || g.fontes !== fontes) guardada.current = { tela, cores, fontes, cena: CenaDasRaias.montar(tela, cores) };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <RaiasInterativas cena={guardada.current!.cena} nome={tela.processo.nome} aoTocar={aoTocar} larga selecionada={selecionada} alvo={alvo} espacoEmBaixo={espacoEmBaixo} />
    </div>
  );
}
