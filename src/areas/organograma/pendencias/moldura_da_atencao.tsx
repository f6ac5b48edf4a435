// The attention card's frame and the alerts' skeleton, light enough to be shown while the card's own code is
// still being fetched: the cards below it then stay where they are when it comes.
import { useId, type ReactNode } from 'react';
import type { OrganogramaNaTela } from '../lugares';
import { Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { cor } from '../../../visual/tema';
import { ehEditor } from './editor';
import { TextosDasPendencias as T } from './textos';

export function EsqueletoDasPendencias() {
  return <Esqueleto texto={T.abrindo} filho={<LinhasDeEsqueleto linhas={4} comCirculo={false} />} />;
}

export function MolduraDaAtencao({ tela, filho }: { readonly tela: OrganogramaNaTela; readonly filho: ReactNode }) {
  const titulo = useId();
  return (
    <section
      aria-labelledby={titulo}
      style={{ border: `1px solid ${cor('borda')}`, background: cor('superficieSuave', 0.5), borderRadius: 16, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <h3 id={titulo} style={{ margin: 0, fontSize: '0.9375rem', lineHeight: 1.4, fontWeight: 600, color: cor('texto') }}>
        {T.atencaoTitulo}
      </h3>
      <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{ehEditor(tela) ? T.atencaoParaEditor : T.atencaoParaLeitor}</p>
      {filho}
    </section>
  );
}
