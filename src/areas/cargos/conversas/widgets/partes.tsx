// What the conversations put on the position page: the button in its bar, the comment action of each section, the
// reviewer's answers on passages awaiting validation, the reviewer's band and the band of review requests.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { PedidoNaFaixa } from '../../../../api/gerado/comum/pedido_na_faixa';
import { CargosDescricao, CargosDescricaoAbrirPedidosEntrada } from '../../../../api/gerado/cargos/descricao';
import type { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { BotoesDaRevisao, botoesNoTrecho } from '../../../../app/conversas/botoes_da_revisao';
import { FaixaDaRevisao } from '../../../../app/conversas/faixa_da_revisao';
import { FaixaDoPedido } from '../../../../app/conversas/faixa_do_pedido';
import { NovoComentario } from '../../../../app/conversas/modelo';
import { usarEscritasDaRevisao } from '../../../../app/conversas/provedores';
import type { Trecho } from '../../../../dominio/descricao/descricao_de_cargo';
import { secoesDaDescricao, type IdDaSecao } from '../../../../dominio/descricao/secoes';
import { progressoDaRevisao } from '../../../../dominio/descricao/trechos';
import { TipoDeConversa } from '../../../../dominio/listas/enumeracoes';
import { ItemComentadoCargo, podeComentarEm } from '../../../../dominio/tela/conversas/conversas_na_tela';
import { usarConectado, usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BotaoDeTexto } from '../../../../visual/gravacao/botao_de_texto';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import { abertasDoCargo, chavesDosTrechos, naoResolvidas, pedidosAbertosNoCargo, temAjustePedido } from '../dados/regras';
import { LeituraDosPedidos } from '../dados/leitura_dos_pedidos';
import { TextosDasConversasDoCargo as T } from '../textos';
import { usarConversasDoCargo, usarDadosDaRevisao } from '../view/conversas_na_descricao';

/**
 * Zero gets the plain name, without a count; 2 gives 'Conversas, 2 abertas'.
 */
export function rotuloDoBotao(n: number): string {
  return n === 0 ? T.conversas : T.conversasComAbertas(n);
}

export function rotuloDaSecao(n: number): string {
  return n === 0 ? T.comentarEstaSecao : T.abertasNaSecao(n);
}

/**
 * Counts every unresolved conversation of the review, including those on removed items or not on
 * the position, so the number can exceed the sum over the sections. While the data loads the count
 * is 0 and the button shows without a badge.
 */
export function BotaoDasConversas(): ReactNode {
  const conversas = usarConversasDoCargo();
  const dados = usarDadosDaRevisao();
  if (conversas === null) return null;
  const n = naoResolvidas(dados);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }} data-botao-das-conversas="">
      <BotaoDeIcone icone={Icones.conversas} rotulo={rotuloDoBotao(n)} variante={VarianteDoBotao.leve} expandido={conversas.aberto} aoTocar={conversas.alternar} />
      {n > 0 && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 2,
            insetInlineEnd: 2,
            minWidth: 16,
            boxSizing: 'border-box',
            padding: '0 4px',
            borderRadius: 999,
            pointerEvents: 'none',
            textAlign: 'center',
            fontSize: '0.75rem',
            fontWeight: 600,
            lineHeight: '1rem',
            fontVariantNumeric: 'tabular-nums',
            background: conversas.aberto ? cor('superficie') : cor('destaque'),
            color: conversas.aberto ? cor('destaque') : cor('sobreDestaque'),
          }}
        >
          {n}
        </span>
      )}
    </span>
  );
}

/**
 * Has three outcomes: nothing without data, or when the reader may not comment and no conversation
 * is open; a plain count for a reader who may not comment; and otherwise a button that opens the
 * panel on a new comment for the section.
 */
export function ComentarNaSecao({ secao }: { readonly secao: IdDaSecao }): ReactNode {
  const conversas = usarConversasDoCargo();
  const dados = usarDadosDaRevisao();
  const conectado = usarConectado();
  if (conversas === null || dados === null) return null;
  // Narrower than the bar's count: unresolved, not removed, on the position and in this very
  // section.
  const n = abertasDoCargo(dados).filter((c) => c.secao === secao).length;
  const pode = dados.podeComentar;
  if (!pode && n === 0) return null;
  const rotulo = rotuloDaSecao(n);
  if (!pode) return <Etiqueta texto={`💬 ${n}`} rotulo={rotulo} tom={TomDaEtiqueta.destaque} forma={FormaDaEtiqueta.pilula} />;
  // While offline the button stays in place and carries the reason, instead of disappearing.
  const motivo = conectado ? null : T.semConexao;
  const comentar = () => conversas.abrir(new NovoComentario(TipoDeConversa.comentario, false, secao, null));
  // Every section has one: the description says whose it is, the name stays.
  const daSecao = secoesDaDescricao.find((s) => s.id === secao) ?? null;
  const dica = daSecao === null ? null : T.daSecao(daSecao.numero, daSecao.nome);
  return n > 0 ? (
    <BotaoDeTexto rotulo={`💬 ${n}`} rotuloParaLeitor={rotulo} dica={dica} tamanho={12} peso={600} cor="destaque" motivo={motivo} aoTocar={comentar} />
  ) : (
    <BotaoDeTexto rotulo={T.maisComentar} rotuloParaLeitor={rotulo} dica={dica} tamanho={14} peso={500} cor="textoSuave" motivo={motivo} aoTocar={comentar} />
  );
}

/**
 * The reviewer's part on a passage awaiting validation, or null. A hook: the page calls it while it builds the
 * passage, once for every passage, so it calls the same hooks every time.
 */
export function usarRevisaoNoTrecho(tela: DescricaoNaTela, trecho: Trecho): ReactNode | null {
  // Both hooks run before the first return, so their order stays the same whether or not the
  // passage ends up with anything.
  const conversas = usarConversasDoCargo();
  const dados = usarDadosDaRevisao();
  if (conversas === null || dados === null) return null;
  const descricao = tela.dados.descricao;
  // The key function is cached per description object, so the passages of one page share it
  // instead of building one each.
  const chave = chavesDosTrechos(descricao)(trecho);
  if (chave === null) return null;
  // Comes before the permission checks, so people who edit the description also see that a change
  // was asked for. A tagged passage gets no answer buttons.
  if (temAjustePedido(descricao, chave, pedidosAbertosNoCargo(dados))) return <Etiqueta texto={T.ajustePedido} tom={TomDaEtiqueta.validar} forma={FormaDaEtiqueta.pilula} />;
  const cargo = tela.dados.cargo;
  // The answers are for reviewers: whoever edits, or may not comment on this position, gets none.
  if (dados.edita || !podeComentarEm(dados, new ItemComentadoCargo(cargo.linhagemId))) return null;
  // Keyed by passage, so state held by the buttons does not carry over to another passage.
  return <BotoesDaRevisao key={chave} alvo={botoesNoTrecho(cargo.linhagemId, { chave, texto: trecho.texto }, cargo.nome)} aoPedirAjuste={() => conversas.pedirAjuste(chave, trecho.texto)} />;
}

/**
 * Shown to people who may comment but not edit, once the review data is there.
 */
export function FaixaDaRevisaoDoCargo({ tela }: { readonly tela: DescricaoNaTela }): ReactNode {
  const conversas = usarConversasDoCargo();
  const dados = usarDadosDaRevisao();
  if (conversas === null || dados === null || !dados.podeComentar || dados.edita) return null;
  // Progress is worked out from the confirmed passages and the open requests, the same requests
  // that put the tag on passages, so the band and the tags agree.
  const progresso = progressoDaRevisao(
    tela.dados.descricao,
    dados.confirmacoes.map((c) => c.trecho),
    pedidosAbertosNoCargo(dados),
  );
  return <FaixaDaRevisao cargoId={tela.dados.cargo.linhagemId} progresso={progresso} aoPedirAjuste={(t) => conversas.pedirAjuste(t.chave, t.texto)} aoIrParaSecao={tela.irPara} />;
}

/**
 * Shows the latest item of the list that the reader object fetches. The reader owns the timing of
 * the calls; this component gives it the means to call and keeps a copy of the list as state, so
 * that a new result renders.
 */
export function FaixaDoPedidoDoCargo({ tela }: { readonly tela: DescricaoNaTela }): ReactNode {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const escritas = usarEscritasDaRevisao();
  const [pedidos, setPedidos] = useState<readonly PedidoNaFaixa[]>([]);
  const { organizacaoId, desenho } = tela;
  const cargoId = tela.dados.cargo.id;
  // One strip per organisation, position and drawing (its key); what it calls is read at creation.
  const [leitura] = useState(
    () =>
      new LeituraDosPedidos<PedidoNaFaixa>({
        // Just an explicit false blocks the call: with no connection object, or a state not known
        // yet, the read goes ahead. The state is looked up at each read, not when the reader is
        // created.
        podeChamar: () => conexao?.state !== false,
        chamar: () => {
          // Without a transport the read succeeds with an empty list, so the band stays hidden and
          // no error is raised.
          if (transporte === null) return Promise.resolve([]);
          return new CargosDescricao(transporte).abrirPedidos(new CargosDescricaoAbrirPedidosEntrada({ organizacaoId, cargoId, desenhoId: desenho }));
        },
        mudou: setPedidos,
      }),
  );
  // Listens before the first read starts, so a change arriving during it is noted and read
  // afterwards if there are requests to show. When the effect runs again for the same reader,
  // ligar revives it without a second first read.
  useEffect(() => {
    const parar = escritas?.revisaoMudou.ouvir(() => leitura.aoMudar()) ?? (() => {});
    leitura.ligar();
    return () => {
      parar();
      leitura.fechar();
    };
  }, [leitura, escritas]);
  // Just the last request of the list is shown. An empty list gives undefined here, and the band
  // takes no space.
  const ultimo = pedidos[pedidos.length - 1];
  if (ultimo === undefined) return null;
  return (
    <div style={{ padding: '12px 16px', background: cor('fundo'), borderBottom: `1px solid ${cor('borda')}` }}>
      <FaixaDoPedido key={ultimo.id} pedido={ultimo} itemVisto={tela.dados.cargo.linhagemId} />
    </div>
  );
}
