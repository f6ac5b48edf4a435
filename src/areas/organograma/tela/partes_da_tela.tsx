// The small parts of the org chart screen: skeletons, no search result, vanished card, failure banner,
// empty chart, view bar and the column margin.
import { useState, type ReactNode } from 'react';
import { AcaoNoVazioDoOrganograma, type OrganogramaNaTela } from '../lugares';
import { Contribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { BarraDeFerramentas } from '../../../visual/barra/barra_de_ferramentas';
import { BotaoDaBarra, VarianteDaBarra } from '../../../visual/barra/botao_da_barra';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, type ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { PapelDosSegmentos, Segmento, Segmentos, TamanhoDosSegmentos } from '../../../visual/escolhas/opcoes';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { Icones } from '../../../visual/icones';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { CopiaEmLinhas } from '../../../visual/texto/leitura_selecionavel';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { TextosDaTelaDoOrganograma } from './textos';

/**
 * Frozen, and since each value is a plain string, no part can change a text under another. The
 * main screen also reads `abrindo` from here as its loading text, so rewording it changes both
 * places.
 */
export const TextosDasPartes = Object.freeze({
  abrindo: 'Abrindo o organograma…',
  abrindoAFicha: 'Abrindo a ficha…',
  nadaEncontrado: 'Nada encontrado',
  limparABusca: 'Limpar a busca',
  voltar: 'Voltar',
  visao: 'Visão',
  abrirNavegador: 'Lista de cargos e prestadores',
  fecharNavegador: 'Fechar a lista de cargos',
  rotuloDaBusca: 'Buscar cargo, área ou pessoa',
  dicaDaBusca: 'Buscar cargo ou pessoa',
  tentarDeNovo: 'Tentar de novo',
  fecharOAviso: 'Fechar o aviso',
  comeceDoTopo: 'Comece pelo cargo do topo',
  aindaSemCargos: 'Ainda não há cargos',
  vazioEditaVigente:
    'Crie o primeiro cargo e vá descendo: ele entra direto na estrutura oficial (a vigente). Prefere testar antes? Crie um cenário, um rascunho que só vira oficial quando você publica.',
  vazioEdita: 'Crie o primeiro cargo e vá descendo, ou importe um documento que a IA monta a estrutura.',
  vazioCrieCenario: 'Para montar a estrutura, crie um cenário a partir da vigente e publique quando estiver pronto.',
  vazioSoLeitura: 'Esta estrutura ainda está vazia.',
});

const T = TextosDasPartes;

/**
 * Has no side margin of its own, because the main screen already draws it inside `MargemDaColuna`
 * and a second margin would double the padding. Where nothing around it gives the margin, use
 * `EsqueletoNaColuna`.
 */
export function EsqueletoDoOrganograma() {
  return (
    <Esqueleto
      texto={T.abrindo}
      filho={
        <div style={{ display: 'grid', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto altura={44} />
          <LinhasDeEsqueleto linhas={6} comCirculo={false} />
        </div>
      }
    />
  );
}

/** The chart's skeleton in its column, while its route cannot tell yet which drawing to read. */
export function EsqueletoNaColuna() {
  return (
    <MargemDaColuna>
      <EsqueletoDoOrganograma />
    </MargemDaColuna>
  );
}

/**
 * Stands in the detail pane beside the chart's skeleton when a card is open during the load, so
 * the two panes are already in place when the content arrives.
 */
export function EsqueletoDaFicha() {
  return (
    <Esqueleto
      texto={T.abrindoAFicha}
      filho={
        <div style={{ display: 'grid', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.6} altura={24} />
          <LinhasDeEsqueleto linhas={4} comCirculo={false} />
        </div>
      }
    />
  );
}

/**
 * Only the message uses the trimmed search: typing "  Ana " reports on "Ana", while the field
 * keeps its spaces. Emptying the field is up to `limpar`, which belongs to the caller.
 */
export function SemResultado({ busca, limpar }: { readonly busca: string; readonly limpar: () => void }) {
  return (
    <EstadoVazio
      titulo={T.nadaEncontrado}
      texto={TextosDaTelaDoOrganograma.nenhumCom(busca.trim())}
      acao={<Botao rotulo={T.limparABusca} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={limpar} />}
    />
  );
}

/**
 * Scrolls inside its own pane, so a long message on a low window stays reachable. With border-box
 * the 16 px of padding count within the 100% height; otherwise the box would be 32 px taller than
 * its pane.
 */
export function FichaQueSumiu({ mensagem, voltar }: { readonly mensagem: string; readonly voltar: () => void }) {
  return (
    <div style={{ overflowY: 'auto', height: '100%', padding: 16, boxSizing: 'border-box' }}>
      <EstadoVazio titulo={mensagem} acao={<Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />} />
    </div>
  );
}

/**
 * With `preenchimento` null the button is quiet: transparent, tinted under the pointer and never
 * shrinking. A filled one keeps its fill under the pointer, because `??` takes the fill before
 * looking at `sobre`, and it may shrink in a narrow banner. Screen readers get `rotulo` alone,
 * since the children are hidden from them; that way the ✕ is announced by its label.
 */
function BotaoDaFaixa({ rotulo, preenchimento = null, aoTocar, children }: { rotulo: string; preenchimento?: string | null; aoTocar: () => void; children: ReactNode }) {
  // Inline styles cannot express a hover rule, so the pointer's presence is kept as state.
  const [sobre, setSobre] = useState(false);
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      filho={
        <button
          type="button"
          aria-label={rotulo}
          onClick={aoTocar}
          onPointerEnter={() => setSobre(true)}
          onPointerLeave={() => setSobre(false)}
          style={{
            minWidth: 32,
            minHeight: 32,
            borderRadius: 8,
            border: 0,
            padding: '0 10px',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: preenchimento === null ? 0 : 1,
            cursor: 'pointer',
            background: preenchimento ?? (sobre ? cor('sobreTinta', 0.15) : 'transparent'),
          }}
        >
          <span aria-hidden="true">{children}</span>
        </button>
      }
    />
  );
}

/**
 * Only draws: it neither announces the message nor closes itself. The main screen announces the
 * text when it sets the banner, and closes it before running the retry. The colours are swapped
 * against the page, ink behind and the on-ink colour for text, and the retry button swaps them
 * back to stand out.
 */
export function FaixaDeFalha({ mensagem, tentarDeNovo, fechar }: { readonly mensagem: string; readonly tentarDeNovo: () => void; readonly fechar: () => void }) {
  return (
    <div
      style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 12, borderRadius: 12, background: cor('tinta'), boxShadow: `0 6px 20px ${cor('tinta', 0.25)}` }}
    >
      <span style={{ flex: 1, color: cor('sobreTinta'), fontSize: '0.875rem', lineHeight: 1.375 }}>{mensagem}</span>
      <BotaoDaFaixa rotulo={T.tentarDeNovo} preenchimento={cor('sobreTinta')} aoTocar={tentarDeNovo}>
        <span style={{ color: cor('tinta'), fontWeight: 600, fontSize: '0.875rem' }}>{T.tentarDeNovo}</span>
      </BotaoDaFaixa>
      <BotaoDaFaixa rotulo={T.fecharOAviso} aoTocar={fechar}>
        <span style={{ color: cor('sobreTinta') }}>✕</span>
      </BotaoDaFaixa>
    </div>
  );
}

/** Title and sentence of the empty chart, by who looks at which structure. */
export function textosDoVazio(podeEditar: boolean, quemEdita: boolean, vigente: boolean): { titulo: string; texto: string } {
  // The sentence about the official structure needs both flags: with `quemEdita` true on the
  // structure in force it is `vazioEditaVigente`, and on a scenario the same person reads
  // `vazioEdita`.
  if (podeEditar) return { titulo: T.comeceDoTopo, texto: quemEdita && vigente ? T.vazioEditaVigente : T.vazioEdita };
  // Someone who edits but cannot edit this drawing is pointed to a scenario only on the structure
  // in force. For example (false, true, true) gives `vazioCrieCenario`, while (false, true, false)
  // and (false, false, true) both give `vazioSoLeitura`.
  return { titulo: T.aindaSemCargos, texto: quemEdita && vigente ? T.vazioCrieCenario : T.vazioSoLeitura };
}

export function VazioDoOrganograma({ tela }: { readonly tela: OrganogramaNaTela }) {
  const contribuicoes = useContribuicoes(AcaoNoVazioDoOrganograma);
  const { titulo, texto } = textosDoVazio(tela.tela.podeEditar, tela.tela.quemEdita, tela.tela.desenho.tipo === TipoDeEstrutura.vigente);
  // A contribution may build nothing for this screen. It then yields null instead of an empty
  // span, which would still take up a gap in the row. The contribution's id is the React key, so
  // it has to be unique within this slot.
  const acoes = Contribuicoes.colherDe(contribuicoes, (c) => {
    const a = c.construir(tela);
    return a === null || a === undefined ? null : <span key={c.id}>{a}</span>;
  });
  return (
    <div style={{ overflowY: 'auto', paddingBlock: 24 }}>
      <CopiaEmLinhas
        quebraNoFim
        filho={
          <EstadoVazio
            titulo={titulo}
            texto={texto}
            acao={acoes.length === 0 ? null : <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>{acoes}</div>}
          />
        }
      />
    </div>
  );
}

/**
 * `valor` is what travels: it is compared with the view being shown and handed back on a choice.
 * `rotulo` is only displayed.
 */
export interface EscolhaDaVisao {
  readonly rotulo: string;
  readonly valor: string;
}

/**
 * Without `largura` the field grows to fill its row; with a number it keeps that width and takes
 * no flex. The zero minimum width lets it shrink below its content instead of pushing its
 * neighbours out.
 */
export function CampoDaBusca({ controle, largura = null }: { readonly controle: ControleDeTexto; readonly largura?: number | null }) {
  return (
    <div style={{ width: largura ?? undefined, flex: largura === null ? 1 : undefined, minWidth: 0 }}>
      <Campo rotulo={T.rotuloDaBusca} rotuloEscondido dica={T.dicaDaBusca} controle={controle} tipo={TipoDoCampo.busca} />
    </div>
  );
}

/**
 * Holds no state: the open navigator, the chosen view and the search text all come from the
 * caller, and each touch goes back through a callback. The bar therefore changes only when the
 * caller redraws it with new values.
 */
export function BarrinhaDaVisao(p: {
  readonly navegadorAberto: boolean;
  readonly alternarONavegador: () => void;
  readonly visoes: readonly EscolhaDaVisao[];
  /**
   * Has to equal the `valor` of one of `visoes` for a segment to appear chosen.
   */
  readonly mostrada: string;
  readonly escolher: (valor: string) => void;
  readonly busca: ControleDeTexto;
  readonly comBusca: boolean;
}) {
  // Each item has a fixed key, so React can tell them apart when the view switch or the search
  // field comes and goes.
  const itens: ReactNode[] = [
    <BotaoDaBarra
      key="navegador"
      icone={Icones.menu}
      variante={VarianteDaBarra.normal}
      ligado={p.navegadorAberto}
      dica={p.navegadorAberto ? T.fecharNavegador : T.abrirNavegador}
      aoTocar={p.alternarONavegador}
    />,
  ];
  // A switch with a single view offers no choice, so zero or one view leaves it out and two views
  // give two segments.
  if (p.visoes.length >= 2) {
    itens.push(
      <Segmentos
        key="visao"
        rotulo={T.visao}
        papel={PapelDosSegmentos.botoes}
        tamanho={TamanhoDosSegmentos.pequeno}
        opcoes={p.visoes.map((v) => new Segmento(null, null, v.rotulo, null, v.valor))}
        escolhido={p.mostrada}
        aoEscolher={p.escolher}
      />,
    );
  }
  if (p.comBusca) itens.push(<CampoDaBusca key="busca" controle={p.busca} largura={176} />);
  return <BarraDeFerramentas rotulo={T.visao} itens={itens} />;
}

export function MargemDaColuna({ children }: { readonly children: ReactNode }) {
  const forma = usarForma();
  // Narrow windows get 16 px on each side, medium ones 32 px and a cap of 768 px, and the wide
  // form neither. In a medium column of 900 px, 900 − 64 leaves 836 px, so the cap applies and the
  // content is centred in what remains.
  const lado = forma === Forma.estreita ? 16 : forma === Forma.media ? 32 : 0;
  return (
    <div style={{ height: '100%', display: 'flex', justifyContent: 'center', alignItems: 'flex-start', boxSizing: 'border-box', paddingInline: lado }}>
      <div style={{ width: '100%', height: '100%', maxWidth: forma === Forma.media ? 768 : undefined }}>{children}</div>
    </div>
  );
}
