// The card of one position of the open drawing: a header (area, name, close, editing top item, facts) and a
// body of sections sorted by weight, contributed sections and actions included. It reads nothing of its own.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { MontarContribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import { EtiquetasEquilibradas } from './etiquetas_equilibradas';
import { FatoDaFicha } from './fato_da_ficha';
import { AcaoDaFicha, SecaoDaFicha, TopoDaEdicaoNaFicha } from '../lugares_da_ficha';
import type { OrganogramaNaTela } from '../lugares';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { focarDepoisDoQuadro } from '../../../visual/foco/focar_depois_do_quadro';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { textoDasVagas } from '../../../dominio/enderecos/exportacao';
import { usarControleDaFolhaOuNada } from '../../../visual/camadas/controle_da_folha';
import { BotaoDeIcone } from '../../../visual/componentes/botao_de_icone';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { PontoDaArea } from '../../../visual/exibicao/pontos';
import { escalaDoTexto } from '../../../visual/escala_do_texto';
import { usarFolha } from '../../../visual/folha_de_estilo';
import { Icones } from '../../../visual/icones';
import { CoresDoTaluvi, corDaArea, cssDaCor, cor } from '../../../visual/tema';
import { EnderecosDaFicha, notaDeLeitura, prepararContratacao, rotuloDoNivel, superiorDe } from './dados_da_ficha';
import { NotaDeLeitura, ProcessosDaFicha, ResumoDaDescricao, Subordinados, VagasEOcupantes } from './secoes_da_ficha';
import { TextosDaFichaDoCargo as T } from './textos';

/**
 * A section whose component renders nothing still leaves its wrapper in the column, and that
 * wrapper would take a 14 pixel gap. Hiding empty wrappers removes the gap. The rule works because
 * these divs set no inline display, which would win over the sheet.
 */
const ESTILO = `.tlv-acoes-da-ficha{display:flex;flex-wrap:wrap;gap:8px}.tlv-secao-da-ficha:empty,.tlv-acoes-da-ficha:empty{display:none}`;

/** The header scrolls with the body when text is scaled above 1.3 or the room is under 480 high. */
export function fichaCompacta(escala: number, altura: number): boolean {
  // A scale of 1.31 gives 18.34 and is compact whatever the height. Height 0 fails the second test
  // on purpose: it stands for a card without a size yet, which must not be taken for a short one.
  return 14 * escala > 18.2 || (altura > 0 && altura < 480);
}

/**
 * Measures in a layout effect, so the first answer is applied before the browser paints. The
 * element measured must be the card's outer box: the scrolling body grows when the header moves
 * into it, so measuring the body could flip the answer back.
 */
function usarCompacta(raiz: RefObject<HTMLElement | null>): boolean {
  const [compacta, setCompacta] = useState(false);
  useLayoutEffect(() => {
    const el = raiz.current;
    if (el === null) return;
    const medir = () => setCompacta(fichaCompacta(escalaDoTexto(), el.getBoundingClientRect().height));
    medir();
    // Without the observer the first measure stands for the life of the card, as the window
    // listener below is not added either.
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(medir);
    o.observe(el);
    // The text scale is read inside the same measure, so a window resize refreshes it even when
    // the card itself keeps its size.
    window.addEventListener('resize', medir);
    return () => {
      o.disconnect();
      window.removeEventListener('resize', medir);
    };
  }, [raiz]);
  return compacta;
}

/**
 * The close button's ref belongs to the card, which focuses it after opening. The header only
 * attaches it.
 */
function Cabecalho({ tela, cargo, fechar }: { readonly tela: OrganogramaNaTela; readonly cargo: TelaDoOrganogramaCargo; readonly fechar: RefObject<HTMLButtonElement | null> }) {
  const controle = usarControleDaFolhaOuNada();
  const topo = TopoDaEdicaoNaFicha.usar();
  const cores = CoresDoTaluvi.de();
  // A position without an area and one whose area id is not in the list both end as null. They
  // share the "no area" text and get no tinted background.
  const area = cargo.areaId === null ? null : (tela.tela.areas.find((a) => a.id === cargo.areaId) ?? null);
  const corDoFundo = area === null ? null : corDaArea(cores, area.cor);
  // Keeps the red, green and blue bits and replaces the alpha: 0.12 × 255 = 30.6 rounds to 31, so
  // 0xFF336699 becomes 0x1F336699. The final unsigned shift keeps the number from turning
  // negative, which an alpha of 128 or more would cause.
  const fundo = corDoFundo === null ? undefined : `linear-gradient(to bottom, ${cssDaCor(((corDoFundo & 0x00ffffff) | (Math.round(0.12 * 255) << 24)) >>> 0)}, transparent)`;
  const nivel = rotuloDoNivel(cargo.nivel);
  const superior = superiorDe(tela.tela, cargo);
  const vagas = textoDasVagas(cargo.vagas);
  // Chips appear in the order they are pushed. The fixed keys let the later chips keep their
  // identity when the level chip comes or goes.
  const fatos: ReactNode[] = [];
  if (nivel !== null)
    fatos.push(
      <FatoDaFicha
        key="nivel"
        rotulo={T.nivel + nivel}
        conteudo={
          <span>
            {T.nivel}
            <strong>{nivel}</strong>
          </span>
        }
      />,
    );
  // One of the two chips is pushed in each case. Only the one naming a superior gets an action,
  // which makes it a button that opens the superior's card.
  fatos.push(
    superior === null ? (
      <FatoDaFicha key="superior" conteudo={<span>{T.topo}</span>} />
    ) : (
      <FatoDaFicha
        key="superior"
        rotulo={T.respondeA + superior.nome}
        acao={() => tela.abrirCargo(superior.id)}
        conteudo={
          <span>
            {T.respondeA}
            <strong>{superior.nome}</strong>
          </span>
        }
      />
    ),
  );
  fatos.push(<FatoDaFicha key="vagas" conteudo={<strong>{vagas}</strong>} />);
  if (cargo.externo) fatos.push(<Etiqueta key="externo" texto={T.externo} tom={TomDaEtiqueta.neutro} />);

  // Inside a sheet the close button asks the sheet's control to close; with no such control it
  // closes the card through the screen. The facts row is handed over as one plain div because the
  // balancing component sets widths directly on its first child element.
  return (
    <header style={{ background: fundo, padding: '16px 16px 12px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: '0.75rem', fontWeight: 600, letterSpacing: 0.6, color: cor('textoSuave') }}>
            <PontoDaArea cor={area?.cor ?? null} tamanho={8} destacado={false} />
            <span style={{ textTransform: 'uppercase', overflowWrap: 'anywhere' }}>{area?.nome ?? T.semArea}</span>
          </span>
          <h1 style={{ margin: 0, fontSize: '1.375rem', lineHeight: 1.25, fontWeight: 700, color: cor('texto'), overflowWrap: 'anywhere' }}>{cargo.nome}</h1>
        </div>
        <BotaoDeIcone icone={Icones.fechar} rotulo={T.fechar} variante={VarianteDoBotao.leve} foco={fechar} aoTocar={() => void (controle === null ? tela.fecharFicha() : controle.pedirParaFechar())} />
      </div>
      {topo !== null && <div data-topo-da-edicao="">{topo()}</div>}
      <EtiquetasEquilibradas filho={<div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>{fatos}</div>} />
    </header>
  );
}

/**
 * The weight decides the place in the body, lowest first. The key must be unique in the list, so
 * contributed sections carry a prefix that the built-in keys lack.
 */
interface Secao {
  readonly peso: number;
  readonly chave: string;
  readonly no: ReactNode;
}

/**
 * Sections are gathered and sorted anew on each render. One header element is then placed either
 * above the body or as its first child; crossing the compact limit changes its parent, so React
 * mounts the header again and the close ref moves to the new button.
 */
export function FichaDoCargo({
  tela,
  cargo,
  abertura = null,
}: {
  readonly tela: OrganogramaNaTela;
  readonly cargo: TelaDoOrganogramaCargo;
  /** Shared by the builds of one opening: the card is built again when a wrapper of it arrives. */
  readonly abertura?: { construida: boolean } | null;
}) {
  usarFolha('tlv-ficha-do-cargo', ESTILO);
  const raiz = useRef<HTMLDivElement>(null);
  // The body as state: its rows' virtual window needs the element once it exists.
  const [corpo, setCorpo] = useState<HTMLDivElement | null>(null);
  const fechar = useRef<HTMLButtonElement>(null);
  const compacta = usarCompacta(raiz);
  const quadros = useQuadros();
  const navegacao = usarNavegacao();
  const secoesContribuidas = useContribuicoes(SecaoDaFicha);
  const acoesContribuidas = useContribuicoes(AcaoDaFicha);

  // After the first frame the close button takes the focus, unless this position was just created or the focus
  // went elsewhere meanwhile. Built again in the same opening, the card takes it only from nowhere or from itself.
  const recemCriado = tela.gravacao?.recemCriado(cargo.id) ?? false;
  // The ref keeps the answer of the first render, so a position that stops counting as just
  // created later does not pull the focus.
  const recem = useRef(recemCriado);
  // Used when no opening is passed in: each mounted card then counts as an opening of its own.
  const propria = useRef({ construida: false });
  useLayoutEffect(() => {
    if (recem.current) return;
    const daAbertura = abertura ?? propria.current;
    // The flag must be read before it is set on the next line. The first build records the element
    // focused now; a rebuild in the same opening finds the flag set and passes null.
    const antes = daAbertura.construida ? null : document.activeElement;
    daAbertura.construida = true;
    return focarDepoisDoQuadro(quadros, () => fechar.current, () => raiz.current, undefined, antes);
  }, [quadros]);

  // The built-in weights leave gaps for contributions: one with order 30 lands between the
  // description (20) and the processes (40).
  const secoes: Secao[] = [];
  if (prepararContratacao(tela.tela, cargo))
    secoes.push({
      peso: 10,
      chave: 'contratacao',
      no: (
        <span>
          <Botao
            rotulo={T.prepararContratacao}
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.pequeno}
            aoTocar={() => navegacao.ir(EnderecosDaFicha.contratacao(tela.organizacaoId, cargo.id))}
          />
        </span>
      ),
    });
  secoes.push({ peso: 20, chave: 'descricao', no: <ResumoDaDescricao tela={tela} cargo={cargo} /> });
  secoes.push({ peso: 40, chave: 'processos', no: <ProcessosDaFicha tela={tela} cargo={cargo} /> });
  // The body is null on the first render. Attaching its ref sets the state, and the render that
  // follows passes the real scrolling element.
  secoes.push({ peso: 50, chave: 'vagas', no: <VagasEOcupantes cargo={cargo} rolagem={corpo} /> });
  secoes.push({ peso: 60, chave: 'subordinados', no: <Subordinados tela={tela} cargo={cargo} /> });
  const nota = notaDeLeitura(tela.tela);
  if (nota !== null) secoes.push({ peso: 90, chave: 'nota', no: <NotaDeLeitura texto={nota} /> });
  // Each contribution is mounted in a list of its own so it can be sorted among the built-in
  // sections. These are pushed last, so a contribution with order 50 comes after the vacancies.
  for (const c of secoesContribuidas)
    secoes.push({ peso: c.ordem, chave: `secao:${c.id}`, no: <MontarContribuicoes lista={[c]} construir={(x) => x.construir(tela, cargo)} /> });
  // A stable sort: equal weights keep the order of gathering.
  secoes.sort((a, b) => a.peso - b.peso);

  const cabecalho = <Cabecalho tela={tela} cargo={cargo} fechar={fechar} />;
  return (
    <div ref={raiz} data-ficha-do-cargo="" data-compacta={compacta ? '' : undefined} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%', background: cor('superficie') }}>
      {!compacta && cabecalho}
      <div ref={setCorpo} data-corpo-da-ficha="" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
        {compacta && cabecalho}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '4px 16px 24px' }}>
          {secoes.map((s) => (
            <div key={s.chave} className="tlv-secao-da-ficha">
              {s.no}
            </div>
          ))}
          <div className="tlv-acoes-da-ficha">
            <MontarContribuicoes lista={acoesContribuidas} construir={(x) => x.construir(tela, cargo)} />
          </div>
        </div>
      </div>
    </div>
  );
}
