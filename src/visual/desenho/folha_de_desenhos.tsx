// The sheet "Desenhos": the drawings to open and the screen's actions about them. One per app window; an
// action chosen in it runs once the sheet is gone, and only if the user is still on the same screen.
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { abrirFolha, AlturaDaFolha } from '../camadas/abrir_folha';
import type { AcaoDoMenu } from '../camadas/acoes';
import type { Abridor, HostDasCamadas } from '../camadas/camadas_do_app';
import { confirmar, type Confirmacao } from '../camadas/confirmar';
import { usarControleDaFolha } from '../camadas/controle_da_folha';
import { Folha } from '../camadas/folha';
import { SeparadorDeMenu } from '../camadas/menu';
import { mesmaTela } from '../camadas/navegacao_das_camadas';
import { enderecoDaCamada } from '../camadas/rota_da_camada';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { usarQuadrosOuNada } from '../camadas/quadros_da_camada';
import { cor } from '../tema';
import { ErroDaAcao, LinhaDaAcao, LinhasDasSecoes, TextosDasListasDeDesenhos, usarEstiloDasLinhas } from './linhas_de_desenho';
import type { MenuDeDesenhos, OpcaoDeDesenho } from './opcao_de_desenho';

export const TITULO_DA_FOLHA_DE_DESENHOS = 'Desenhos';

/**
 * The sheet's two outcomes are classes so that `instanceof` can tell them apart at run time, which
 * the union type alone could not do.
 */
class DesenhoEscolhido {
  constructor(readonly opcao: OpcaoDeDesenho) {}
}

/**
 * Carries an action out of the sheet without running it; `abrirFolhaDeDesenhos` runs it later,
 * after the confirmation if there is one.
 */
class Rodar {
  constructor(
    readonly acao: () => void | Promise<unknown>,
    readonly confirmacao: Confirmacao | null,
  ) {}
}

type ResultadoDaFolha = DesenhoEscolhido | Rodar;
const ehResultado = (v: unknown): v is ResultadoDaFolha => v instanceof DesenhoEscolhido || v instanceof Rodar;

// "folha de desenhos aberta", per app root; held weakly.
const abertas = new WeakSet<HostDasCamadas>();

/** Whether a drawings sheet is open over this app root. */
export function folhaDeDesenhosAberta(abridor: Abridor): boolean {
  return abertas.has(abridor.host);
}

/** How many rows the sheet lists: drawings, the see-all row and the actions. */
export function linhasDaFolha(menu: MenuDeDesenhos): number {
  // Must match the condition under which `CorpoDaFolha` draws the see-all row, or the count would
  // differ from what is shown.
  const verTodas = menu.anteriores.length > 0 && menu.verTodas !== null ? 1 : 0;
  const acoes = menu.grupos.reduce((n, g) => n + g.acoes.length, 0);
  // The 1 is the current structure, which a menu always has. Titles and dividers are not counted.
  return menu.noPlano.length + menu.rascunhos.length + menu.anteriores.length + verTodas + 1 + acoes;
}

export function alturaDaFolhaDeDesenhos(menu: MenuDeDesenhos): AlturaDaFolha {
  // For example, 2 plan scenarios, 1 draft, 4 former structures, the see-all row, the current
  // structure and 3 actions make 12 and keep the content height; a fourth action makes 13 and
  // takes the full height.
  return linhasDaFolha(menu) <= 12 ? AlturaDaFolha.conteudo : AlturaDaFolha.cheia;
}

/**
 * Opens the sheet; completes with the chosen drawing, or none (dismissed, an action ran, or a sheet was already
 * open). A failing action rejects, after the flag is cleared.
 */
export async function abrirFolhaDeDesenhos(abridor: Abridor, abertoId: string, menu: MenuDeDesenhos): Promise<OpcaoDeDesenho | null> {
  // Read before the sheet opens, so that the address after it closes can be compared with the one
  // the user started from.
  const endereco = enderecoDaCamada(abridor.navegacao, new Set());
  // No await stands between this check and the add below, so two quick calls cannot both pass.
  if (abertas.has(abridor.host)) return null;
  abertas.add(abridor.host);
  // The promise constructor runs its callback at once, so `sumiu` is assigned before the body
  // receives it as `aoSair`; hence the `!`.
  let sumiu!: () => void;
  const foi = new Promise<void>((r) => (sumiu = r));
  let resultado: ResultadoDaFolha | null;
  try {
    resultado = await abrirFolha<ResultadoDaFolha>(abridor, () => <CorpoDaFolha abertoId={abertoId} menu={menu} aoSair={sumiu} />, {
      altura: alturaDaFolhaDeDesenhos(menu),
      aceita: ehResultado,
    });
  } finally {
    // Runs on failure too; otherwise the root would count as open for good and later calls would
    // return null. It also comes before the chosen action, which may therefore open this sheet
    // again.
    abertas.delete(abridor.host);
  }
  if (resultado instanceof DesenhoEscolhido) return resultado.opcao;
  if (resultado instanceof Rodar) {
    // Holds the action back until `CorpoDaFolha` has unmounted and called `aoSair`, however early
    // the result arrives.
    await foi;
    if (!abridor.montado()) return null;
    // Without a starting address there is nothing to compare, and the action goes ahead.
    if (endereco !== null && !mesmaTela(endereco.uri, endereco.navegacao.endereco())) return null;
    if (resultado.confirmacao !== null && !(await confirmar(abridor, resultado.confirmacao))) return null;
    await resultado.acao();
  }
  return null;
}

function LinhaDasAcoes({ acao }: { readonly acao: AcaoDoMenu }) {
  const controle = usarControleDaFolha();
  return <LinhaDaAcao acao={acao} desativada={acao.desativada} aoEscolher={() => pedirCom(controle, new Rodar(acao.aoEscolher, acao.confirmacao))} />;
}

/**
 * The click handlers do not await the close request, so a failure is thrown again from a timer,
 * where it surfaces as an uncaught error instead of being swallowed by the catch.
 */
function pedirCom(controle: ReturnType<typeof usarControleDaFolha>, resultado: unknown): void {
  controle.pedirParaFechar(resultado).catch((erro: unknown) => {
    setTimeout(() => {
      throw erro;
    }, 0);
  });
}

function andarNoGrupo(e: KeyboardEvent<HTMLDivElement>): void {
  // The 1 and -1 are real steps; -2 and 2 are just marks for the first and last row.
  const passos: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, Home: -2, End: 2 };
  const passo = passos[e.key];
  if (passo === undefined || e.defaultPrevented) return;
  const itens = [...e.currentTarget.querySelectorAll<HTMLElement>('[data-item-de-menu]')];
  // Leaves before `preventDefault`, so with no rows the key keeps its normal effect.
  if (itens.length === 0) return;
  e.preventDefault();
  const n = itens.length;
  const i = itens.indexOf(document.activeElement as HTMLElement);
  // Arrows wrap: with 5 rows, down from index 4 gives (4 + 1 + 5) % 5 = 0 and up from 0 gives 4.
  // Adding n keeps the remainder from going negative. When focus is on none of the rows, down
  // enters at the first and up at the last.
  const alvo = passo === -2 ? 0 : passo === 2 ? n - 1 : i < 0 ? (passo > 0 ? 0 : n - 1) : (i + passo + n) % n;
  itens[alvo]!.focus();
}

/**
 * Rows do not act themselves: they ask the sheet to close with a result. Picking the drawing that
 * is already open closes with undefined, so it is not reported as a choice.
 */
function CorpoDaFolha({ abertoId, menu, aoSair }: { readonly abertoId: string; readonly menu: MenuDeDesenhos; readonly aoSair: () => void }) {
  const controle = usarControleDaFolha();
  const quadros = usarQuadrosOuNada();
  const raiz = useRef<HTMLDivElement>(null);
  const montagens = useRef(0);

  // Told once the body is gone for good (a development remount comes straight back).
  useEffect(() => {
    montagens.current += 1;
    return () => {
      montagens.current -= 1;
      // The count is read in a microtask, after an immediate remount has raised it again: 1, 0, 1
      // leaves `aoSair` uncalled, while a real unmount stays at 0. Calling it directly in the
      // cleanup would release the waiting action with the sheet still on screen.
      queueMicrotask(() => {
        if (montagens.current === 0) aoSair();
      });
    };
  }, [aoSair]);

  useLayoutEffect(() => {
    const centrar = () => {
      // The id is escaped because it goes inside a quoted selector. If no row has it, nothing
      // scrolls.
      const linha = raiz.current?.querySelector<HTMLElement>(`[data-desenho="${CSS.escape(abertoId)}"]`);
      linha?.scrollIntoView({ block: 'center', inline: 'nearest' });
    };
    // Either branch returns its own cancel function as the effect's cleanup, so a sheet that
    // closes before the frame does not scroll.
    if (quadros !== null) return quadros.depoisDoProximoQuadro(centrar);
    const q = requestAnimationFrame(centrar);
    return () => cancelAnimationFrame(q);
  }, [abertoId, quadros]);

  const verTodas = menu.anteriores.length > 0 ? menu.verTodas : null;
  return (
    <Folha
      titulo={TITULO_DA_FOLHA_DE_DESENHOS}
      rotuloDoFechar="Fechar"
      corpo={
        <div ref={raiz} style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 8px' }}>
          {menu.apoio !== null && <p style={{ margin: 0, padding: '0 12px 4px', fontSize: '0.8125rem', lineHeight: '1.125rem', color: cor('textoSuave') }}>{menu.apoio}</p>}
          <div role="menu" aria-label={TextosDasListasDeDesenhos.vigenteECenarios} style={{ display: 'flex', flexDirection: 'column' }} onKeyDown={andarNoGrupo}>
            <LinhasDasSecoes
              menu={menu}
              abertoId={abertoId}
              tamanho={15}
              aoEscolher={(o) => pedirCom(controle, o.id === abertoId ? undefined : new DesenhoEscolhido(o))}
            />
          </div>
          {verTodas !== null && <LinhaVerTodas aoEscolher={() => pedirCom(controle, new Rodar(verTodas, null))} />}
          {menu.grupos.length > 0 && (
            <>
              <SeparadorDeMenu />
              {menu.grupos.map((g, i) => (
                <div key={i} role="group" style={{ display: 'flex', flexDirection: 'column' }}>
                  {i > 0 && <SeparadorDeMenu />}
                  {g.acoes.map((a, j) => (
                    <LinhaDasAcoes key={a.chave ?? j} acao={a} />
                  ))}
                </div>
              ))}
            </>
          )}
          <ErroDaAcao texto={menu.erroDeAcao} />
        </div>
      }
    />
  );
}

function LinhaVerTodas({ aoEscolher }: { readonly aoEscolher: () => void }) {
  // The row's colour comes from this style sheet and is left out of the inline style, which would
  // override the hover rule.
  usarEstiloDasLinhas();
  return (
    <AnelDeFoco
      raio={12}
      afastamento={-2}
      bloco
      filho={
        <button
          type="button"
          role="link"
          className="tlv-ver-todas"
          aria-label={TextosDasListasDeDesenhos.verTodas}
          onClick={aoEscolher}
          style={{
            width: '100%',
            border: 0,
            background: 'transparent',
            font: 'inherit',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            minHeight: 44,
            padding: '0 12px',
            borderRadius: 12,
            fontSize: '0.75rem',
            fontWeight: 500,
            textDecoration: 'none',
            outline: 'none',
          }}
        >
          <span aria-hidden="true">{TextosDasListasDeDesenhos.verTodas}</span>
          <span aria-hidden="true">→</span>
        </button>
      }
    />
  );
}
