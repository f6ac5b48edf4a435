// The rows of drawings that the sheet, the menus and the field share, and the sectioned list of the open-drawing menu.
import { type KeyboardEvent, type ReactNode } from 'react';
import { normalizarBusca } from '../../dominio/organograma/organograma';
import type { AcaoDoMenu } from '../camadas/acoes';
import { usarControleDaFolhaOuNada } from '../camadas/controle_da_folha';
import { ItemDeMenu, SeparadorDeMenu, TituloDeMenu } from '../camadas/menu';
import { Icone } from '../componentes/icone';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Icones } from '../icones';
import { usarFolha } from '../folha_de_estilo';
import { cor } from '../tema';
import { EtiquetaDoHorizonte } from './etiquetas_do_desenho';
import { TextosDoDesenho, type MenuDeDesenhos, type OpcaoDeDesenho } from './opcao_de_desenho';
import { rem } from '../escala_do_texto';

export const TextosDasListasDeDesenhos = {
  vigenteECenarios: 'Desenhos: a vigente e os cenários',
  noPlano: 'No plano de evolução',
  rascunhos: 'Rascunhos',
  anteriores: 'Versões anteriores',
  verTodas: 'Ver todas no Histórico',
  aberto: 'aberto',
  ate: (texto: string): string => `até ${texto}`,
} as const;

const ESTILO = `
.tlv-linha-de-desenho { cursor: pointer; }
.tlv-linha-de-desenho:focus-visible { outline: none; }
.tlv-ver-todas { color: ${cor('textoSuave')}; }
:root[data-ponteiro-com-hover] .tlv-ver-todas:hover { color: ${cor('texto')}; }
`;

export function usarEstiloDasLinhas(): void {
  usarFolha('taluvi-linhas-de-desenho', ESTILO);
}

export interface PropsDaLinhaDeDesenho {
  readonly nome: string;
  /** What screen readers hear; the visible parts are hidden from them. */
  readonly rotuloDoLeitor: string;
  readonly descricao?: string | null;
  readonly horizonte?: string | null;
  readonly marcada: boolean;
  /** The check mark's size at the end of the chosen row; none draws no mark. */
  readonly marca?: number | null;
  /** 15 in sheets, 14 in menus. */
  readonly tamanho?: number;
  readonly aoEscolher: () => void;
  /** The row's key among its neighbours, for tests and scrolling. */
  readonly chave: string;
}

/** One drawing: a radio menu item, tinted and checked when it is the chosen one. */
export function LinhaDeDesenho({ nome, rotuloDoLeitor, descricao = null, horizonte = null, marcada, marca = null, tamanho = 15, aoEscolher, chave }: PropsDaLinhaDeDesenho) {
  usarEstiloDasLinhas();
  const tecla = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (!e.repeat) aoEscolher();
  };
  return (
    <AnelDeFoco
      raio={12}
      afastamento={-2}
      bloco
      filho={
        <button
          type="button"
          role="menuitemradio"
          aria-checked={marcada}
          aria-label={rotuloDoLeitor}
          className="tlv-item-de-menu tlv-linha-de-desenho"
          data-item-de-menu=""
          data-desenho={chave}
          data-marcado={marcada ? '' : undefined}
          style={{ minHeight: tamanho >= 15 ? (descricao !== null ? 52 : 44) : 0, flexWrap: 'nowrap' }}
          onKeyDown={tecla}
          onKeyUp={(e) => e.key === ' ' && e.preventDefault()}
          onClick={aoEscolher}
        >
          <span aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto' }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: rem(tamanho), fontWeight: 500, lineHeight: rem(Math.round(tamanho * 1.4)), color: cor('texto'), overflowWrap: 'anywhere' }}>
                {nome}
              </span>
              {horizonte !== null && <EtiquetaDoHorizonte texto={horizonte} />}
            </span>
            {descricao !== null && <span style={{ fontSize: '0.75rem', lineHeight: '1rem', color: cor('textoSuave') }}>{descricao}</span>}
          </span>
          {marcada && marca !== null && (
            <span aria-hidden="true" style={{ flex: 'none', display: 'inline-flex' }}>
              <Icone icone={Icones.marcado} tamanho={marca} cor={cor('destaque')} />
            </span>
          )}
        </button>
      }
    />
  );
}

/** The description of a drawing row in the sheet and the menu list. */
export function descricaoDaOpcao(o: OpcaoDeDesenho, anterior: boolean): string | null {
  if (anterior) return o.substituidaEmTexto === null ? null : TextosDasListasDeDesenhos.ate(o.substituidaEmTexto);
  return o.pendencias === null ? null : TextosDoDesenho.pendencias(o.pendencias);
}

export interface SecaoDoMenu {
  readonly titulo: string | null;
  readonly opcoes: readonly OpcaoDeDesenho[];
  readonly anterior: boolean;
}

/** The sections of drawings of a menu, in their order; empty sections are left out. */
export function secoesDoMenu(menu: MenuDeDesenhos): SecaoDoMenu[] {
  const secoes: SecaoDoMenu[] = [{ titulo: TextosDasListasDeDesenhos.vigenteECenarios, opcoes: [menu.vigente], anterior: false }];
  if (menu.noPlano.length > 0) {
    secoes.push({ titulo: TextosDasListasDeDesenhos.noPlano, opcoes: menu.noPlano, anterior: false });
    if (menu.rascunhos.length > 0) secoes.push({ titulo: TextosDasListasDeDesenhos.rascunhos, opcoes: menu.rascunhos, anterior: false });
  } else if (menu.rascunhos.length > 0) secoes.push({ titulo: null, opcoes: menu.rascunhos, anterior: false });
  if (menu.anteriores.length > 0) secoes.push({ titulo: TextosDasListasDeDesenhos.anteriores, opcoes: menu.anteriores, anterior: true });
  return secoes;
}

/** The screen-reader label of a drawing row of the sheet or the menu list. */
export function rotuloDaLinha(o: OpcaoDeDesenho, aberta: boolean, anterior: boolean): string {
  const partes = [TextosDoDesenho.opcao(o.tipo, o.nome)];
  if (aberta) partes.push(TextosDasListasDeDesenhos.aberto);
  if (o.rotuloDoHorizonte !== null) partes.push(o.rotuloDoHorizonte);
  const descricao = descricaoDaOpcao(o, anterior);
  if (descricao !== null) partes.push(descricao);
  return partes.join(', ');
}

/** The drawings of a menu as rows, sections with titles and a divider before the former structures. */
export function LinhasDasSecoes({
  menu,
  abertoId,
  aoEscolher,
  tamanho,
}: {
  readonly menu: MenuDeDesenhos;
  readonly abertoId: string;
  readonly aoEscolher: (o: OpcaoDeDesenho) => void;
  readonly tamanho: number;
}) {
  const itens: ReactNode[] = [];
  for (const s of secoesDoMenu(menu)) {
    if (s.anterior) itens.push(<SeparadorDeMenu key="separador-anteriores" />);
    if (s.titulo !== null) itens.push(<TituloDeMenu key={`titulo-${s.titulo}`} texto={s.titulo} />);
    for (const o of s.opcoes) {
      const aberta = o.id === abertoId;
      itens.push(
        <LinhaDeDesenho
          key={`desenho-${o.id}`}
          chave={o.id}
          nome={o.nome}
          rotuloDoLeitor={rotuloDaLinha(o, aberta, s.anterior)}
          descricao={descricaoDaOpcao(o, s.anterior)}
          horizonte={o.rotuloDoHorizonte}
          marcada={aberta}
          marca={tamanho >= 15 ? 18 : null}
          tamanho={tamanho}
          aoEscolher={() => aoEscolher(o)}
        />,
      );
    }
  }
  return <>{itens}</>;
}

/** A row of an action below the drawings: its reason replaces its description while it is disabled. */
export function LinhaDaAcao({ acao, desativada, aoEscolher }: { readonly acao: AcaoDoMenu; readonly desativada: boolean; readonly aoEscolher: () => void }) {
  return (
    <ItemDeMenu
      rotulo={acao.rotulo}
      descricao={acao.descricao}
      perigoso={acao.perigosa}
      marcado={acao.marcada}
      motivo={desativada ? (acao.motivo ?? '') : null}
      aoEscolher={desativada ? null : aoEscolher}
    />
  );
}

/** The message of the action that just failed, under the list. */
export function ErroDaAcao({ texto }: { readonly texto: string | null }) {
  if (texto === null) return null;
  return (
    <div style={{ padding: 8 }}>
      <Aviso texto={texto} tipo={TipoDoAviso.erro} />
    </div>
  );
}

export interface PropsDaListaDeDesenhosEmMenu {
  readonly menu: MenuDeDesenhos;
  readonly abertoId: string;
  readonly aoEscolher: (o: OpcaoDeDesenho) => void;
  readonly verHistorico?: (() => void) | null;
}

/** The sectioned drawings of the open-drawing menu; a choice closes the enclosing layer first. */
export function ListaDeDesenhosEmMenu({ menu, abertoId, aoEscolher, verHistorico = null }: PropsDaListaDeDesenhosEmMenu) {
  const controle = usarControleDaFolhaOuNada();
  const escolher = (o: OpcaoDeDesenho) => {
    controle?.fecharSemPerguntar();
    if (o.id !== abertoId) aoEscolher(o);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <LinhasDasSecoes menu={menu} abertoId={abertoId} aoEscolher={escolher} tamanho={14} />
      {menu.anteriores.length > 0 && verHistorico !== null && (
        <ItemDeMenu
          rotulo={TextosDasListasDeDesenhos.verTodas}
          aDireita={
            <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 500, color: cor('textoSuave') }}>
              →
            </span>
          }
          aoEscolher={() => {
            controle?.fecharSemPerguntar();
            verHistorico();
          }}
        />
      )}
    </div>
  );
}

/**
 * Type-ahead over names: from the row after `focada` (the first when none), wrapping once, the first name that
 * starts with the typed character, compared without accents and case. None for a blank or longer key.
 */
export function proximaPorLetra(nomes: readonly string[], focada: number | null, tecla: string): number | null {
  if ([...tecla].length !== 1 || tecla.trim() === '') return null;
  const letra = normalizarBusca(tecla);
  const n = nomes.length;
  const inicio = focada === null || focada < 0 ? 0 : focada + 1;
  for (let k = 0; k < n; k++) {
    const i = (inicio + k) % n;
    if (normalizarBusca(nomes[i]!).startsWith(letra)) return i;
  }
  return null;
}
