// The steps on windows that are not wide: one column with the header, the steps and the footers.
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { AvisoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { type PainelDoProcesso } from '../../comum/painel_do_processo';
import { type EtapaLida } from '../dados/processo';
import { TextosDoProcesso as T } from '../textos';
import { LinhaDaEtapa } from '../widgets/etapa';

import { BotaoDePendencias, Dono, Menu, RodapesDaLista, rodapesDoProcesso, type PropsDoLayout } from './partes_do_processo';
import { FaixaDoPedido } from '../../../../app/conversas/faixa_do_pedido';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { RodapeDoProcesso } from '../../comum/lugares_do_processo';
import { usarTituloProprio } from '../../../../visual/componentes/titulo';
/**
 * Keeps no state of its own: each opening goes back to the caller through `ir` (a route of this
 * process) or `abrir` (a step). Unlike the wide layout, it ignores `painel` and `controle` from
 * the shared props, so nothing opens beside the list.
 */
export function ProcessoEstreito({ dados, leitura, pedido, atualizar, abrir, ir, alternar, etapaAberta }: PropsDoLayout) {
  const t = dados.tela;
  // Used only to decide on the refresh button: in the narrowest form it is left out and pulling
  // the list, which calls the same `atualizar`, remains. Forms between narrow and wide get both.
  const forma = usarForma();
  const temEtapas = dados.etapas.length > 0;
  const comRodape = rodapesDoProcesso(useContribuicoes(RodapeDoProcesso), dados, 'todos').length > 0;
  // The menu speaks in panels, as it does in the wide layout; here a panel is turned into its page
  // by its path. A panel whose path is null has no page, so choosing it does nothing.
  const irPara = (p: PainelDoProcesso) => (p.caminho === null ? undefined : ir(p.caminho));
  // The process's name is the page's level-1 heading; the header's "Processo" steps down under it.
  usarTituloProprio();
  // Built as a value because it is handed to the list as its header. Parts without content are
  // dropped instead of leaving gaps: no request strip when `pedido` is null, no paragraph for an
  // empty summary, no inputs and outputs row when both lists are empty, and no count beside the
  // heading when there are no steps.
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>
      {/* The name breaks between words; when its longest word leaves no room for the menu, the menu goes below. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <h1 style={{ flex: '1 1 0', maxWidth: '100%', margin: 0, fontFamily: "'Bricolage Grotesque', sans-serif", fontSize: '1.375rem', lineHeight: 1.25, color: cor('texto'), overflowWrap: 'break-word' }}>
          {t.processo.nome}
        </h1>
        <div style={{ marginLeft: 'auto' }}>
          <Menu dados={dados} alternar={irPara} />
        </div>
      </div>
      <AvisoDaLeitura leitura={leitura} />
      {pedido !== null && <FaixaDoPedido key={pedido.id} pedido={pedido} itemVisto={t.processo.id} />}
      {t.processo.resumo !== '' && (
        <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave'), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{t.processo.resumo}</p>
      )}
      <Dono tela={t} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao rotulo={T.verEmRaias} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={temEtapas ? null : T.raiasSemEtapas} aoTocar={() => ir('/raias')} />
        <BotaoDePendencias tela={t} comRotulo aoTocar={() => ir('/assistente')} />
        {forma !== Forma.estreita && <Botao rotulo={T.atualizar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />}
      </div>
      {(dados.entradas.length > 0 || dados.saidas.length > 0) && <Linha titulo={dados.faixa} dica={T.verEntradasESaidas} aoTocar={() => ir('/sobre')} seta />}
      <h2 style={{ margin: '8px 0 0', fontSize: '0.9375rem', fontWeight: 700, color: cor('texto') }}>
        {T.etapas}
        {temEtapas && <span style={{ color: cor('textoSuave'), fontWeight: 400, fontVariantNumeric: 'tabular-nums' }}> {dados.etapas.length}</span>}
      </h2>
    </div>
  );
  // The list takes the header, the rows, the empty text and the footers together, so the page has
  // no other container around them. Rows are keyed by step id, and the row whose id equals
  // `etapaAberta` is marked as open.
  return (
    <Lista<EtapaLida>
      rotulo={T.etapasDoProcesso}
      aoPuxar={atualizar}
      emCaixa
      margem={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
      cabecalho={cabecalho}
      itens={dados.etapas}
      chave={(x) => x.id}
      linha={(x, info) => <LinhaDaEtapa etapa={x} info={info} aberta={x.id === etapaAberta} abrir={() => abrir(x.id)} lido={dados.lido} />}
      vazio={<p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{comRodape ? T.semEtapasComRodape : T.semEtapas}</p>}
      rodape={<RodapesDaLista dados={dados} abrir={abrir} estreita />}
    />
  );
}

