// The one screen behind the six pages of the salary section: its tabs, the drawing picker of the pages that
// depend on a drawing, and the page's body as another part of the area contributes it.
import { useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { LeituraPronta } from '../../../api/consulta';
import { Contribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { SubtelaDeCargosESalarios } from '../../../app/cargos_e_salarios/subtela';
import { opcaoDe } from '../../../app/moldura/desenho_aberto';
import { usarDesenhoAberto, usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { EmBreveNoApp } from '../../../app/moldura/paginas';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { caminhoDoEndereco, consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { subitensDa, type SubitemDaSecao } from '../../../dominio/tela/secoes';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { SemPermissao } from '../../../nucleo/falhas/situacao';
import { CampoDeDesenho, VarianteDoCampoDeDesenho } from '../../../visual/desenho/campo_de_desenho';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { TelaDaSituacao } from '../../../visual/exibicao/tela_da_situacao';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { mostrarOFocadoNaFaixa } from '../../../visual/listas/aba_a_vista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { CopiaEmLinhas } from '../../../visual/texto/leitura_selecionavel';
import { desenhoDasAbas, desenhosDoSeletor, escolherODesenho, escolhidoNoSeletor } from './desenho_das_abas';
import { TextosDaCasca } from './textos';

/**
 * The pages that show the picker. The other three never render it, and their tab links carry no
 * drawing either.
 */
const COM_DESENHO: ReadonlySet<IdDaTela> = new Set([IdDaTela.cargosESalarios, IdDaTela.relevanciaDosCargos, IdDaTela.tabelaSalarial]);

export interface PropsDaCasca {
  readonly tela: IdDaTela;
  readonly organizacaoId: string;
  /**
   * The drawing named by the address itself, not the remembered one; null when the address has no
   * such key.
   */
  readonly desenho: string | null;
  readonly endereco: string;
}

function EsqueletoDaCasca() {
  return (
    <Esqueleto
      texto={TextosDaCasca.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto altura={44} />
          <LinhasDeEsqueleto linhas={6} comCirculo={false} />
        </div>
      }
    />
  );
}

/**
 * All hooks run before the early returns below, so their order stays the same while the
 * organisation goes from loading to ready.
 */
export function CascaDeCargosESalarios({ tela, organizacaoId, desenho, endereco }: PropsDaCasca) {
  const aberta = usarOrganizacaoAberta();
  const desenhoAberto = usarDesenhoAberto();
  const navegacao = usarNavegacao();
  const subtelas = useContribuicoes(SubtelaDeCargosESalarios);
  const forma = usarForma();

  // The skeleton stands in both when no organisation is open and when its read is in any state
  // other than ready; the role and the edit right used below exist only in a ready read.
  if (aberta === null || !(aberta.leitura instanceof LeituraPronta)) return <EsqueletoDaCasca />;
  const contexto = aberta.leitura.valor;
  if (!contexto.edita) {
    // The situation's heading stands under the section's own, which only screen readers need here.
    return (
      <div style={{ height: '100%' }}>
        <h2 className="tlv-so-leitor">{TextosDaCasca.secao}</h2>
        <TelaDaSituacao situacao={new SemPermissao(TextosDaCasca.semAcesso)} conteudo={() => null} aoIrParaOInicio={() => navegacao.ir('/inicio')} />
      </div>
    );
  }

  // The path without its query serves twice: to work out the tabs, and as the base of the picker's
  // destination, where a drawing already in the address must not be carried along with the new
  // one.
  const caminho = caminhoDoEndereco(endereco);
  // With no drawing in the address and c2 remembered, the links carry c2; with c1 in the address
  // they carry c1. Without a holder of the open drawing, the address's value is passed on
  // unchanged.
  const desenhoDosLinks = desenhoAberto === null ? desenho : desenhoDasAbas(desenho, desenhoAberto.desenhoId);
  const abas = subitensDa(organizacaoId, contexto.papel, caminho, desenhoDosLinks).get(IdDaTela.cargosESalarios) ?? [];

  const lista = desenhoAberto?.lista;
  // The picker and the body both use the address's drawing, not the one in the links: with c2
  // merely remembered, the tabs lead to c2 while the picker shows the current structure. The
  // picker waits for the list of drawings to be ready, but the tabs and the body don't wait for
  // it.
  const seletor =
    COM_DESENHO.has(tela) && desenhoAberto !== null && lista instanceof LeituraPronta ? (
      <div style={{ paddingInline: 16, paddingTop: 16, ...(forma === Forma.larga ? { width: 320, minWidth: 256, maxWidth: '100%', boxSizing: 'content-box' } : {}) }}>
        <CampoDeDesenho
          variante={VarianteDoCampoDeDesenho.campo}
          opcoes={desenhosDoSeletor(lista.valor, desenho).map((d) => opcaoDe(d))}
          valor={escolhidoNoSeletor(lista.valor, desenho)}
          aoEscolher={(o) => escolherODesenho(desenhoAberto, (e) => navegacao.ir(e), caminho, o, lista.valor.vigente.id)}
        />
      </div>
    ) : null;

  const subtela = subtelas.find((s) => s.tela === tela);
  // Only the contribution of this page is built. When there is none, or building it yields
  // nothing, the body is null and the "coming soon" page takes its place.
  const corpo: ReactNode = subtela === undefined ? null : (Contribuicoes.colherDe([subtela], (s) => s.construir(desenho, organizacaoId))[0] ?? null);

  // The zero minimum heights let the column and the body shrink below the height of their content;
  // without them a long page would stretch the layout instead of scrolling inside it.
  return (
    <div data-casca-de-cargos-e-salarios="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', minHeight: 0 }}>
      <Abas abas={abas} />
      {seletor}
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{corpo ?? <EmBreveNoApp endereco={endereco} />}</div>
    </div>
  );
}

/**
 * The row of tabs is as wide as its content and scrolls sideways with its scrollbar hidden, so the
 * active tab or a focused one may lie out of sight; the effect handles the first case, onFocus the
 * second.
 */
function Abas({ abas }: { readonly abas: readonly SubitemDaSecao[] }) {
  const quadros = useQuadros();
  const rolagem = useRef<HTMLDivElement>(null);

  // Once, after the first frame: the active tab to the middle of the row.
  useLayoutEffect(
    () =>
      quadros.depoisDoProximoQuadro(() => {
        const r = rolagem.current;
        const a = r?.querySelector<HTMLElement>('[aria-current="page"]') ?? null;
        // A frame has passed since the effect ran, so the row may have left the document; there
        // may also be no active tab to centre.
        if (r === null || a === null || !r.isConnected) return;
        // The tab's distance from the start of the content is its visible distance plus what is
        // already scrolled away. A 100 px tab at 500 px in a 360 px row gives 500 - (360 - 100) /
        // 2 = 370. For a tab near either end, the browser clamps the value to the scrollable
        // range.
        const dentro = a.getBoundingClientRect().left - r.getBoundingClientRect().left + r.scrollLeft;
        r.scrollLeft = dentro - (r.clientWidth - a.offsetWidth) / 2;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <nav aria-label={TextosDaCasca.partes} style={{ flex: '0 0 auto', borderBottom: `1px solid ${cor('borda')}` }}>
      <div ref={rolagem} onFocus={(e) => mostrarOFocadoNaFaixa(e, 8)} style={{ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', position: 'relative' }}>
        <CopiaEmLinhas
          quebraNoFim
          filho={
            <ul style={{ display: 'flex', listStyle: 'none', margin: 0, padding: '0 8px', gap: 4, width: 'max-content' }}>
              {abas.map((a) => (
                <li key={a.titulo} style={{ display: 'flex' }}>
                  <CopiaEmLinhas quebraNoFim filho={<Aba aba={a} />} />
                </li>
              ))}
            </ul>
          }
        />
      </div>
    </nav>
  );
}

/**
 * The aria-current set here is also what Abas searches for when it centres the active tab.
 * Inactive tabs keep a transparent border of the same width, so the text doesn't shift when a tab
 * becomes active.
 */
function Aba({ aba }: { readonly aba: SubitemDaSecao }) {
  return (
    <AnelDeFoco
      raio={8}
      afastamento={-2}
      filho={
        <LinkParaTela
          caminho={aba.link}
          aria-current={aba.ativo ? 'page' : undefined}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 44,
            boxSizing: 'border-box',
            padding: '0 12px',
            fontSize: '0.875rem',
            fontWeight: 500,
            whiteSpace: 'nowrap',
            textDecoration: 'none',
            outline: 'none',
            color: aba.ativo ? cor('texto') : cor('textoSuave'),
            borderBottom: `2px solid ${aba.ativo ? cor('destaque') : 'transparent'}`,
          }}
        >
          {aba.titulo}
        </LinkParaTela>
      }
    />
  );
}

/**
 * One component per page, kept for the life of the module. React remounts a subtree when its
 * component type changes, so a new function on each call would lose the page's state.
 */
const ROTAS = new Map<IdDaTela, ComponentType<PropsDaTela>>();

/** The routed screen of one page of the section. */
export function rotaDa(tela: IdDaTela): ComponentType<PropsDaTela> {
  let rota = ROTAS.get(tela);
  if (rota === undefined) {
    rota = function RotaDaCasca({ parametros, endereco }: PropsDaTela) {
      const valor = consultaDoEndereco(endereco).valor('desenho');
      // Tabs, picker and body all start from this one reading of the address, so navigating to
      // another drawing reaches them as new props.
      return <CascaDeCargosESalarios tela={tela} organizacaoId={parametros['organizacaoId'] ?? ''} desenho={valor} endereco={endereco} />;
    };
    ROTAS.set(tela, rota);
  }
  return rota;
}
