// The account button at the foot of the side bar: the account's theme, "Minha conta" and signing out.
import { useContext, useRef, useState, useSyncExternalStore } from 'react';
import { ContaMinhaConta, ContaMinhaContaEscolherTemaEntrada } from '../../api/gerado/conta/minha_conta';
import type { Transporte } from '../../api/transporte';
import { Tema } from '../../dominio/listas/enumeracoes';
import { usarAbridor } from '../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../visual/camadas/controle_da_folha';
import { abrirMenu, ancoraDe, ItemDeMenu, TituloDeMenu } from '../../visual/camadas/menu';
import { Segmento, Segmentos, PapelDosSegmentos, TamanhoDosSegmentos } from '../../visual/escolhas/opcoes';
import { mostrarAviso, usarContextoDoAviso } from '../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../visual/gravacao/nucleo_do_aviso';
import { cor } from '../../visual/tema';
import { usarSaidaDaConta } from '../contextos_da_raiz';
import { ContextoDoAtor } from '../escopo_da_sessao';
import { ContextoDoTransporte } from '../../nucleo/leituras/provedor_das_leituras';
import { ContextoDaNavegacao } from '../roteador/navegacao';
import { sairDaConta } from '../sessao/entrada_na_sessao';
import { ResultadoDoTema, usarTemaDaConta, type TemaDaConta } from '../temas/tema_da_conta';
import { inicialDe } from './seletor_de_organizacao';
import { BotaoDoMenu } from './botao_do_menu';
import { TextosDaMoldura } from './textos_da_moldura';

/**
 * The values the menu can close with; leaving it without choosing gives neither.
 */
type EscolhaDaConta = { readonly tipo: 'ir'; readonly caminho: string } | { readonly tipo: 'sair' };
/**
 * Checks only that a tipo field is present, not which value it holds. It serves as the test of
 * what the menu may return.
 */
const ehEscolha = (v: unknown): v is EscolhaDaConta => v !== null && typeof v === 'object' && 'tipo' in v;

const OPCOES = [
  new Segmento<Tema>(null, null, TextosDaMoldura.temaClaro, null, Tema.claro),
  new Segmento<Tema>(null, null, TextosDaMoldura.temaEscuro, null, Tema.escuro),
  new Segmento<Tema>(null, null, TextosDaMoldura.temaAutomatico, null, Tema.automatico),
];

/** The sentence for a theme save's answer, none when saved. */
export function mensagemDoTema(r: ResultadoDoTema): string | null {
  // Failures are values of the result, so each gets its own sentence; anything else gives null,
  // which the caller takes as nothing to say.
  if (r === ResultadoDoTema.falhou) return TextosDaMoldura.temaFalhou;
  if (r === ResultadoDoTema.semConexao) return TextosDaMoldura.temaSemConexao;
  return null;
}

/** Only the latest choice's answer may speak: each choice takes a number, and an older answer is dropped. */
export class EscolhasDoTema {
  /**
   * Number of the latest choice sent, compared again once its answer arrives.
   */
  #contador = 0;

  constructor(
    private readonly tema: TemaDaConta,
    private readonly gravar: (t: Tema) => Promise<unknown>,
    private readonly avisar: (texto: string) => void,
    private readonly vivo: () => boolean,
  ) {}

  async escolher(t: Tema): Promise<void> {
    // Returns before taking a number, so tapping the theme already in use neither sends a save nor
    // silences an answer still on its way.
    if (this.tema.state === t) return;
    // Taken before the await, so numbers follow the order of the taps and not of the answers. With
    // "escuro" as 1 and "claro" as 2, a late failure of 1 finds the counter at 2 and is dropped.
    const esta = ++this.#contador;
    const resultado = await this.tema.escolher(t, this.gravar);
    const texto = mensagemDoTema(resultado);
    // Tested after the await because the button may have left the page, or a newer choice may have
    // been made, while the save was running.
    if (texto !== null && this.vivo() && esta === this.#contador) this.avisar(texto);
  }
}

/**
 * Choosing a theme only calls escolher and does not close the menu from here, so themes can be
 * tried in a row. The two items below close it with a value, and the code that opened the menu
 * acts on that value.
 */
function CaixaDaConta({ tema, escolher, nome, compacto }: { tema: TemaDaConta; escolher: (t: Tema) => void; nome: string; compacto: boolean }) {
  const controle = usarControleDaFolha();
  // Subscribes to the theme itself instead of taking the value as a prop, so the marked option
  // follows a change while the menu stays open. The arrows keep the calls bound to the theme
  // object.
  const atual = useSyncExternalStore(
    (o) => tema.subscribe(o),
    () => tema.state,
  );
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8, paddingBlock: 8 }}>
      {/* A menu holds items and groups: the theme control and its texts form one group. */}
      <div role="group" aria-label={TextosDaMoldura.tema} style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8 }}>
        <TituloDeMenu texto={TextosDaMoldura.tema} />
        {/* As wide as its labels need: shared equally, a menu as wide as the side bar's button cuts "Automático". */}
        <Segmentos rotulo={TextosDaMoldura.tema} opcoes={OPCOES} escolhido={atual} aoEscolher={escolher} papel={PapelDosSegmentos.radiosDoMenu} tamanho={TamanhoDosSegmentos.pequeno} />
        <p style={{ margin: 0, paddingInline: 12, fontSize: '0.75rem', color: cor('textoSuave') }}>{TextosDaMoldura.automaticoSegue}</p>
        {compacto && <p style={{ margin: 0, paddingInline: 12, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{nome}</p>}
      </div>
      <ItemDeMenu rotulo={TextosDaMoldura.minhaConta} aoEscolher={() => controle.fecharSemPerguntar({ tipo: 'ir', caminho: '/conta' } satisfies EscolhaDaConta)} />
      <ItemDeMenu rotulo={TextosDaMoldura.sair} aoEscolher={() => controle.fecharSemPerguntar({ tipo: 'sair' } satisfies EscolhaDaConta)} />
    </div>
  );
}

/**
 * Hidden from screen readers because the initial adds nothing to the name, which the button's own
 * label already carries.
 */
function Avatar({ nome }: { readonly nome: string }) {
  return (
    <span aria-hidden="true" style={{ width: 28, height: 28, flex: 'none', borderRadius: '50%', display: 'grid', placeItems: 'center', background: cor('destaqueFundo'), color: cor('destaque'), fontWeight: 700, fontSize: '0.8125rem' }}>
      {inicialDe(nome)}
    </span>
  );
}

/**
 * Opens the account menu and carries out what it returns. The menu content only reports a choice;
 * navigation and signing out happen here once it has closed, while theme saves run during its life
 * through the object kept in escolhas.
 */
export function MenuDaConta({ compacto }: { readonly compacto: boolean }) {
  const ator = useContext(ContextoDoAtor);
  const transporte = useContext(ContextoDoTransporte);
  const navegacao = useContext(ContextoDaNavegacao);
  const saida = usarSaidaDaConta();
  const tema = usarTemaDaConta();
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const botao = useRef<HTMLButtonElement>(null);
  const [aberto, setAberto] = useState(false);
  const nome = ator?.nome ?? '';
  // Kept in a ref so its counter outlives renders. A new object per render would start again from
  // 0, and an old answer could then pass for the latest.
  const escolhas = useRef<EscolhasDoTema | null>(null);
  const avisoAtual = useRef(aviso);
  // The notice callback below is created once, so it reads the notice context through this ref and
  // gets the one from the latest render instead of the first.
  avisoAtual.current = aviso;
  // Built only on the first render. With no transport the save is a rejected promise rather than a
  // synchronous throw, so both cases reach the theme in the same form.
  escolhas.current ??= new EscolhasDoTema(
    tema,
    (t) => (transporte === null ? Promise.reject(new Error('sem transporte')) : new ContaMinhaConta(transporte as Transporte).escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: t }))),
    (texto) => mostrarAviso(avisoAtual.current, texto, { tom: TomDoAvisoFlutuante.erro }),
    () => botao.current?.isConnected === true,
  );

  const abrir = async () => {
    const el = botao.current;
    // A second tap while the menu is open does nothing, so two menus cannot stack from this
    // button.
    if (aberto || el === null) return;
    setAberto(true);
    const r = el.getBoundingClientRect();
    // In the collapsed bar the anchor is a single point, 8 pixels right of the button at its
    // bottom edge: a button ending at 52 across and 700 down gives 60 for both sides and 700 for
    // top and bottom. The menu is therefore placed from beside the narrow bar and not over it.
    const ancora = compacto ? { esquerda: r.right + 8, topo: r.bottom, direita: r.right + 8, baixo: r.bottom } : ancoraDe(el);
    // Waits until the menu closes. The width follows the button in the full bar and is fixed at
    // 256 in the collapsed one, where a 44 pixel button would be too narrow for the texts.
    const escolha = await abrirMenu<EscolhaDaConta>(
      abridor,
      ancora,
      () => <CaixaDaConta tema={tema} escolher={(t) => void escolhas.current!.escolher(t)} nome={nome} compacto={compacto} />,
      TextosDaMoldura.conta,
      { largura: compacto ? 256 : r.width, aceita: ehEscolha },
    );
    // If the button left the page while the menu was open, nothing more happens: no state change,
    // no navigation and no signing out.
    if (!el.isConnected) return;
    setAberto(false);
    // The optional chain covers a menu closed without a choice, which matches neither branch.
    if (escolha?.tipo === 'ir') navegacao?.ir(escolha.caminho);
    else if (escolha?.tipo === 'sair') void sairDaConta(saida);
  };

  return (
    <BotaoDoMenu
      foco={botao}
      rotulo={compacto ? TextosDaMoldura.contaCompacta(nome) : nome}
      aberto={aberto}
      compacto={compacto}
      dica={nome}
      aoTocar={() => void abrir()}
      estilo={{ alignItems: 'center', justifyContent: compacto ? 'center' : undefined, gap: 8, minHeight: 44, width: compacto ? 44 : '100%', paddingInline: compacto ? 0 : 8 }}
    >
      <Avatar nome={nome} />
      {!compacto && (
        <>
          <span aria-hidden="true" style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {nome}
          </span>
          <span aria-hidden="true">▾</span>
        </>
      )}
    </BotaoDoMenu>
  );
}
