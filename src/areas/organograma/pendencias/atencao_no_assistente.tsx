// The card of the positions that concentrate demands, from the drawing's pending alerts.
import { useId } from 'react';
import { CargoQueMereceAtencao, CargosQueMerecemAtencao } from '../../../app/organograma/cargos_que_merecem_atencao';
import type { OrganogramaNaTela } from '../lugares';
import { cor } from '../../../visual/tema';
import { desenhoNoEndereco, ehEditor } from './editor';
import { SliverDasPendencias } from './com_as_pendencias';
import { enderecoDaCarga } from './endereco_do_alerta';
import { TextosDasPendencias as T } from './textos';

export function AtencaoNoAssistente({ tela, silenciosa }: { readonly tela: OrganogramaNaTela; readonly silenciosa: boolean }) {
  const desenhoId = desenhoNoEndereco(tela);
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
      <SliverDasPendencias
        silenciosa={silenciosa}
        construir={(pronta) => (
          <CargosQueMerecemAtencao
            itens={pronta.valor.apontamentos.map((a) => new CargoQueMereceAtencao(a.cargoId, a.forca, a.motivo, a.nome))}
            enderecoDaAnalise={(cargoId) => enderecoDaCarga(tela.organizacaoId, cargoId, desenhoId)}
            compacto
          />
        )}
      />
    </section>
  );
}
