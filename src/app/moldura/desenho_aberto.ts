// The structure version (drawing) open in one organisation: carried in the address on the screens that show
// drawings, remembered per organisation elsewhere, checked against the drawings list, and switched by `abrir`.
import { LeituraCarregando, LeituraPronta, PoliticaDaLeitura, type ChaveDeLeitura, type EstadoDaLeitura } from '../../api/consulta';
import { relatarErroSolto } from '../../api/erro_solto';
import { Falha } from '../../api/falha';
import {
  OrganizacoesContexto,
  OrganizacoesContextoDesenhosEntrada,
  type ContagemDeAlertasDoDesenho,
  type ContextoDaOrganizacao,
  type DesenhoDoContexto,
  type DesenhosDoContexto,
} from '../../api/gerado/organizacoes/contexto';
import { RelogioDoSistema, type Relogio } from '../../api/relogio';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { textoDaContagem } from '../../dominio/tela/organograma/alertas';
import { comDesenho, desenhoDasSecoes, DesenhoLembrado, lembrarDesenho } from '../../dominio/tela/organograma/desenhos';
import { mostraDesenho } from '../../dominio/tela/organograma/secoes_com_desenho';
import { OpcaoDeDesenho } from '../../visual/desenho/opcao_de_desenho';
import type { Quadros } from '../../nucleo/plataforma/quadros';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { caminhoDoEndereco, consultaDoEndereco } from '../../dominio/enderecos/enderecos';

/**
 * `inexistente` and `publicado` are the notices `conferirDesenhoAberto` sends back with a return
 * to the current structure.
 */
export const TextosDoDesenhoAberto = {
  inexistente: 'Esse cenário não existe mais ou o endereço está errado. Mostrando a estrutura vigente.',
  publicado: (nome: string): string => `O cenário “${nome}” foi publicado e agora é a estrutura vigente.`,
  apoioDaAntiga: (data: string, edita: boolean): string =>
    `Estrutura antiga, substituída em ${data}. Só leitura.${edita ? ' Para restaurar, crie um cenário a partir dela e publique.' : ''}`,
  estruturaVigente: 'Estrutura vigente',
} as const;

/**
 * Tests the shape only. A chosen id that fails it is dropped by `#conferir` without waiting for
 * the list or asking for a fresh one.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function chaveDosDesenhos(organizacaoId: string): ChaveDeLeitura<OrganizacoesContextoDesenhosEntrada, DesenhosDoContexto> {
  return OrganizacoesContexto.consultaDeDesenhos.com(new OrganizacoesContextoDesenhosEntrada({ organizacaoId }));
}

/**
 * Whether `cenarioId` is still one of the organisation's scenarios, by a fresh read of its drawings. A published
 * scenario keeps its id as the new current structure, so a write prepared in it would land there, for everyone; the
 * read also takes a page open on it to the current structure.
 */
export async function aindaECenario(leituras: ArmazemDeLeituras, organizacaoId: string, cenarioId: string): Promise<boolean> {
  // A failed read rejects instead of answering false, so a caller can't take a failure for "no
  // longer a scenario".
  return (await leituras.reler(chaveDosDesenhos(organizacaoId))).cenarios.some((c) => c.id === cenarioId);
}

/**
 * With `relerAoAbrir` false the list at hand may be old, which is why `#conferir` asks for a fresh
 * read before giving up a drawing it can't find there.
 */
const POLITICA_DOS_DESENHOS = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Leaving `pendencias` out gives an option with null there, not the text of a zero count; `opcoes`
 * builds its entries that way.
 */
export function opcaoDe(d: DesenhoDoContexto, { pendencias = null }: { pendencias?: ContagemDeAlertasDoDesenho | null } = {}): OpcaoDeDesenho {
  return new OpcaoDeDesenho({
    id: d.id,
    tipo: d.tipo,
    nome: d.nomeNaTela,
    rotuloDoHorizonte: d.rotuloDoHorizonte,
    substituidaEmTexto: d.substituidaEmTexto,
    pendencias: pendencias === null ? null : textoDaContagem(pendencias),
  });
}

export class MantemODesenho {
  constructor(readonly desenho: DesenhoDoContexto) {}
}

/**
 * The way back to the structure in force; a null `aviso` makes the return silent.
 */
export class VoltaParaAVigente {
  constructor(readonly aviso: string | null) {}
}

export type ConferenciaDoDesenho = MantemODesenho | VoltaParaAVigente;

/**
 * Decides whether `id` can stay open under `lista`. The current structure is named by null, so its
 * own id is sent back to that form. `confirmado` is what an earlier list said of the same id: if
 * it was scenario "Plano" and `lista.vigente` now has that id, the scenario was published
 * meanwhile and the notice names "Plano"; with `confirmado` null the return is silent.
 */
export function conferirDesenhoAberto(id: string | null, lista: DesenhosDoContexto, confirmado: DesenhoDoContexto | null): ConferenciaDoDesenho {
  if (id === null) return new MantemODesenho(lista.vigente);
  const cenario = lista.cenarios.find((d) => d.id === id);
  if (cenario !== undefined) return new MantemODesenho(cenario);
  // An entry of the history with any other type isn't accepted here, and its id falls through to
  // the tests below.
  const antiga = lista.historico.find((d) => d.id === id && d.tipo === TipoDeEstrutura.historica);
  if (antiga !== undefined) return new MantemODesenho(antiga);
  if (id === lista.vigente.id) {
    return new VoltaParaAVigente(confirmado !== null && confirmado.tipo === TipoDeEstrutura.cenario ? TextosDoDesenhoAberto.publicado(confirmado.nomeNaTela) : null);
  }
  return new VoltaParaAVigente(TextosDoDesenhoAberto.inexistente);
}

/** Its path, then "?" and the query without any "desenho" when any remain; no fragment. */
export function enderecoSemDesenho(endereco: string): string {
  const parametros = consultaDoEndereco(endereco);
  parametros.apagar('desenho');
  const consulta = parametros.toString();
  const caminho = caminhoDoEndereco(endereco);
  return consulta === '' ? caminho : `${caminho}?${consulta}`;
}

/**
 * Strips the old value before adding the new one, so '?desenho=d1' can't remain beside 'd2'. On a
 * path that shows no drawing the address goes out without one, whatever `desenhoId` is.
 */
export function comODesenhoAberto(endereco: string, desenhoId: string | null): string {
  const sem = enderecoSemDesenho(endereco);
  return mostraDesenho(caminhoDoEndereco(endereco)) ? comDesenho(sem, desenhoId) : sem;
}

/**
 * `decodeURIComponent` throws on a broken escape such as 'o%2'; the raw segment is then kept, so
 * that a mistyped address can still be followed.
 */
function decodificado(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}

// The organisation's segment in one encoding, so that the memory compares one form whatever the address used.
function caminhoCanonico(caminho: string): string {
  // 'o%2F1' and 'o%2f1' both decode to 'o/1' and so end as the same segment. The rest of the path,
  // `m[2]`, is kept as written, and a path outside organisations comes back unchanged.
  const m = /^\/organizacoes\/([^/]+)(.*)$/s.exec(caminho);
  if (m === null) return caminho;
  return `/organizacoes/${segmentoDoCaminho(decodificado(m[1]!))}${m[2]!}`;
}

/** One per frame, shared by the successive visits: the drawing remembered and the drawings left, per organisation. */
export class MemoriaDosDesenhos {
  /**
   * Keyed by organisation id, or by '' when no organisation is open.
   */
  readonly lembrados = new Map<string, DesenhoLembrado | null>();
  /**
   * Ids that `abrir` switched away from by replacing the address, with '' for the current
   * structure. Going back onto one of them doesn't reopen it.
   */
  readonly deixados = new Map<string, Set<string>>();

  /**
   * Hands out the stored set itself, creating it on first use; `abrir` changes it in place.
   */
  deixadosDe(organizacaoId: string): Set<string> {
    let conjunto = this.deixados.get(organizacaoId);
    if (conjunto === undefined) this.deixados.set(organizacaoId, (conjunto = new Set()));
    return conjunto;
  }
}

/** What the open drawing needs of the read cache. */
export interface LeiturasDoDesenho {
  observar<E, S>(chave: ChaveDeLeitura<E, S>, opcoes: { politica: PoliticaDaLeitura }): { ouvir(aoMudar: (estado: EstadoDaLeitura<S>) => void): () => void };
  reler<E, S>(chave: ChaveDeLeitura<E, S>): Promise<S>;
}

export interface OpcoesDoDesenhoAberto {
  readonly leituras: LeiturasDoDesenho;
  readonly memoria: MemoriaDosDesenhos;
  readonly organizacaoId: string | null;
  readonly avisar: (texto: string) => void;
  /** `aoTerminar` is told once the replace has landed, or was refused or overtaken. */
  readonly substituir: (endereco: string, aoTerminar?: () => void) => void;
  /** The address the router shows now; a rewrite planned for an address already left is dropped. */
  readonly enderecoAtual?: (() => string | null) | null;
  readonly quadros: Quadros;
  readonly relogio?: Relogio;
}

export interface OpcoesDeAbrir {
  readonly aviso?: string | null;
  /**
   * When given, takes the new address instead of `substituir`, and the drawing being left isn't
   * recorded as left, so going back to it opens it again.
   */
  readonly empurrar?: ((endereco: string) => void) | null;
  /** Told once the switch is over: the address shows the drawing, or its replace was refused; at once when none is due. */
  readonly aoTerminar?: (() => void) | null;
}

/**
 * Holds the chosen drawing and reconciles three feeds that may arrive in any order: the
 * organisation's context, the drawings list and the address. Until both a role and an address have
 * come, `abrir` changes nothing. On screens that show drawings a switch goes through the address
 * and comes back by `atualizarEndereco`; elsewhere it is applied directly. `#conferir` then checks
 * the choice against the list.
 */
export class DesenhoAberto {
  readonly organizacaoId: string | null;
  readonly #leituras: LeiturasDoDesenho;
  readonly #memoria: MemoriaDosDesenhos;
  readonly #avisar: (texto: string) => void;
  readonly #substituir: (endereco: string, aoTerminar?: () => void) => void;
  readonly #enderecoAtual: () => string | null;
  readonly #quadros: Quadros;
  readonly #relogio: Relogio;
  readonly #ouvintes = new Set<() => void>();
  /**
   * Raised at every notification. The object is changed in place, so a subscriber tells a change
   * by this number and not by identity.
   */
  #versao = 0;

  #pararLista: (() => void) | null = null;
  #endereco: string | null = null;
  /**
   * Null is the current structure; an empty value in the address is turned into null as well.
   */
  #escolhido: string | null = null;
  #papel: PapelDoMembro | null = null;
  #vigenteId: string | null = null;
  #lista: EstadoDaLeitura<DesenhosDoContexto> = LeituraCarregando.valor;
  /**
   * The chosen drawing as a list last showed it, kept after a later list drops it so that the
   * published notice can still name it.
   */
  #confirmado: DesenhoDoContexto | null = null;
  /**
   * The id already found in a list, or already looked for in a fresh one. If it is missing after
   * that, the answer is final and no further read is made.
   */
  #verificado: string | null = null;
  #relendo: Promise<void> | null = null;
  /**
   * The id whose fresh read failed and the reading time of the list held then; see `#conferir`.
   */
  #marcaDeFalha: { readonly id: string; readonly lidaEm: number | null } | null = null;
  /**
   * Where a switch through the address is heading, null being the current structure. It has
   * meaning only while `#trocando` or `#avisoDevido` is set.
   */
  #pendente: string | null = null;
  #avisoDevido = false;
  #trocando = false;
  #aviso: string | null = null;
  /**
   * The id a return is already scheduled for, so that several checks within one frame lead to a
   * single `abrir`.
   */
  #recuoPara: string | null = null;
  #descartado = false;

  constructor(o: OpcoesDoDesenhoAberto) {
    this.organizacaoId = o.organizacaoId;
    this.#leituras = o.leituras;
    this.#memoria = o.memoria;
    this.#avisar = o.avisar;
    this.#substituir = o.substituir;
    this.#enderecoAtual = o.enderecoAtual ?? (() => null);
    this.#quadros = o.quadros;
    this.#relogio = o.relogio ?? RelogioDoSistema;
  }

  // ── reading ──────────────────────────────────────────────────────────────

  get versao(): number {
    return this.#versao;
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  get papel(): PapelDoMembro | null {
    return this.#papel;
  }

  get lista(): EstadoDaLeitura<DesenhosDoContexto> {
    return this.#lista;
  }

  get trocando(): boolean {
    return this.#trocando;
  }

  get descartado(): boolean {
    return this.#descartado;
  }

  get #colaborador(): boolean {
    return this.#papel === PapelDoMembro.colaborador;
  }

  /**
   * A collaborator reads only the current structure, even when the address names another drawing.
   */
  get desenhoId(): string | null {
    return this.#colaborador ? null : this.#escolhido;
  }

  /**
   * Runs ahead during a switch: with 'd1' chosen, null pending and 'v1' in force it already gives
   * 'v1'. Empty while nothing is known.
   */
  get abertoId(): string {
    const id = this.#trocando ? this.#pendente : this.desenhoId;
    return id ?? this.#vigenteId ?? '';
  }

  get resumo(): DesenhoDoContexto | null {
    if (!(this.#lista instanceof LeituraPronta)) return null;
    const r = conferirDesenhoAberto(this.desenhoId, this.#lista.valor, this.#confirmado);
    return r instanceof MantemODesenho ? r.desenho : null;
  }

  /**
   * With no drawing named, the answer is the current structure even before the list arrives; a
   * named one stays unknown until the list confirms it.
   */
  get tipo(): TipoDeEstrutura {
    const resumo = this.resumo;
    if (resumo !== null) return resumo.tipo;
    return this.desenhoId === null ? TipoDeEstrutura.vigente : TipoDeEstrutura.desconhecido;
  }

  get nomeNaTela(): string | null {
    const resumo = this.resumo;
    if (resumo !== null) return resumo.nomeNaTela;
    return this.desenhoId === null ? TextosDoDesenhoAberto.estruturaVigente : null;
  }

  /**
   * Past structures are left out, except the one that is open, which goes last so that the
   * selection has an entry.
   */
  get opcoes(): readonly OpcaoDeDesenho[] {
    if (!(this.#lista instanceof LeituraPronta)) return [];
    const lista = this.#lista.valor;
    const opcoes = [lista.vigente, ...lista.cenarios].map((d) => opcaoDe(d));
    const resumo = this.resumo;
    if (resumo !== null && resumo.tipo === TipoDeEstrutura.historica) opcoes.push(opcaoDe(resumo));
    return opcoes;
  }

  get caminho(): string | null {
    return this.#endereco === null ? null : caminhoDoEndereco(this.#endereco);
  }

  get mostra(): boolean {
    const caminho = this.caminho;
    return caminho !== null && mostraDesenho(caminho);
  }

  // ── feeding ──────────────────────────────────────────────────────────────

  atualizarContexto(contexto: ContextoDaOrganizacao): void {
    if (this.#descartado) return;
    // A context read again with the same role and current structure neither notifies nor checks
    // again.
    if (this.#papel === contexto.papel && this.#vigenteId === contexto.vigenteId) return;
    this.#papel = contexto.papel;
    this.#vigenteId = contexto.vigenteId;
    // A collaborator has no list to follow. Listening stops and the list returns to loading, so
    // nothing read under an earlier role stays visible.
    if (this.#colaborador || this.organizacaoId === null) {
      this.#pararLista?.();
      this.#pararLista = null;
      this.#lista = LeituraCarregando.valor;
    } else if (this.#pararLista === null) {
      this.#pararLista = this.#leituras
        .observar(chaveDosDesenhos(this.organizacaoId), { politica: POLITICA_DOS_DESENHOS })
        .ouvir((estado) => this.atualizarLista(estado));
    }
    this.#notificar();
    this.#conferir();
  }

  atualizarLista(estado: EstadoDaLeitura<DesenhosDoContexto>): void {
    if (this.#descartado) return;
    this.#lista = estado;
    this.#notificar();
    this.#conferir();
  }

  /**
   * Takes in the address now shown. `voltou` tells a back from other navigation: if 'd1' was
   * replaced by 'd2' and a back lands on a page still naming 'd1', the page is rewritten to 'd2'
   * instead of bringing 'd1' back. Any other address is adopted as it stands.
   */
  atualizarEndereco(endereco: string, { voltou = false }: { voltou?: boolean } = {}): void {
    if (this.#descartado || endereco === this.#endereco) return;
    const valor = consultaDoEndereco(endereco).valor('desenho');
    if (voltou && this.organizacaoId !== null && this.#papel !== null && !this.#colaborador && mostraDesenho(caminhoDoEndereco(endereco))) {
      const daPagina = valor === null || valor === '' ? null : valor;
      if (daPagina !== this.#escolhido && this.#memoria.deixadosDe(this.organizacaoId).has(daPagina ?? '')) {
        this.#reescrever(endereco, valor);
        return;
      }
    }
    this.#adotar(endereco, valor);
  }

  /**
   * Switches to `id`; null, '' and the id of the current structure all mean the current structure.
   * The promise resolves at once, before the address has changed, so a caller that must wait uses
   * `aoTerminar`, which is also called when there is nothing to do.
   */
  abrir(id: string | null, { aviso = null, empurrar = null, aoTerminar = null }: OpcoesDeAbrir = {}): Promise<void> {
    if (this.#descartado || this.organizacaoId === null || this.#papel === null || this.#colaborador || this.#endereco === null) {
      aoTerminar?.();
      return Promise.resolve();
    }
    const novo = id === null || id === '' || id === this.#vigenteId ? null : id;
    if (novo === this.#escolhido) {
      aoTerminar?.();
      return Promise.resolve();
    }
    const deixados = this.#memoria.deixadosDe(this.organizacaoId);
    // Only a replace marks the old drawing as left. The new one is always unmarked, or a later
    // back onto it would be rewritten.
    if (empurrar === null) deixados.add(this.#escolhido ?? '');
    deixados.delete(novo ?? '');
    // Here `#escolhido` isn't touched: it changes when the new address comes in, and until then
    // `abertoId` shows the pending drawing.
    if (this.mostra) {
      this.#pendente = novo;
      this.#avisoDevido = true;
      this.#trocando = true;
      this.#aviso = aviso;
      this.#notificar();
      const terminar = (): void => {
        this.#quadros.depoisDoProximoQuadro(() => {
          this.#quadros.depoisDoProximoQuadro(() => {
            // Normally `#adotar` has already ended the switch. This covers a replace that was
            // refused, and the test on `#pendente` keeps an older switch from ending a newer one.
            if (!this.#descartado && this.#trocando && this.#pendente === novo) {
              this.#trocando = false;
              this.#notificar();
            }
            aoTerminar?.();
          });
        });
      };
      const destino = comODesenhoAberto(this.#endereco, novo);
      // A replace may wait for a back still to land (a closing question's): the switch lasts until it is done.
      if (empurrar === null) this.#substituir(destino, terminar);
      else {
        empurrar(destino);
        terminar();
      }
      return Promise.resolve();
    }
    // No address carries the drawing on this screen, so the memory is written here for the next
    // screen that shows one.
    this.#memoria.lembrados.set(this.organizacaoId, new DesenhoLembrado(segmentoDoCaminho(this.organizacaoId), novo));
    this.#escolher(novo);
    this.#notificar();
    if (aviso !== null) this.#depoisDe(1, () => this.#avisar(aviso));
    aoTerminar?.();
    return Promise.resolve();
  }

  /**
   * For a read that found the chosen drawing gone: forgets earlier confirmation and failure, so
   * that a fresh list decides. Does nothing on the current structure.
   */
  desenhoInexistente(): void {
    if (this.#descartado || this.#escolhido === null) return;
    this.#verificado = null;
    this.#marcaDeFalha = null;
    this.#relerLista();
  }

  dispose(): void {
    // Set first, because frames and reads already under way can't be cancelled and check this flag
    // when they land.
    this.#descartado = true;
    this.#pararLista?.();
    this.#pararLista = null;
    this.#ouvintes.clear();
  }

  // ── the steps ────────────────────────────────────────────────────────────

  #notificar(): void {
    this.#versao += 1;
    // Goes through a copy, so a listener may subscribe or unsubscribe others while being told.
    for (const o of [...this.#ouvintes]) o();
  }

  /** Runs after `n` frames, unless disposed meanwhile. */
  #depoisDe(n: number, acao: () => void): void {
    this.#quadros.depoisDoProximoQuadro(() => {
      if (this.#descartado) return;
      if (n > 1) this.#depoisDe(n - 1, acao);
      else acao();
    });
  }

  /**
   * Confirmation, verification and failure belong to one id and are cleared with it. Choosing the
   * same id again keeps them, so moving between screens doesn't cost a new read.
   */
  #escolher(id: string | null): void {
    if (id === this.#escolhido) return;
    this.#escolhido = id;
    this.#confirmado = null;
    this.#verificado = null;
    this.#marcaDeFalha = null;
  }

  #adotar(endereco: string, valor: string | null): void {
    this.#endereco = endereco;
    const caminho = caminhoCanonico(caminhoDoEndereco(endereco));
    const org = this.organizacaoId ?? '';
    const lembrado = lembrarDesenho(this.#memoria.lembrados.get(org) ?? null, caminho, valor);
    this.#memoria.lembrados.set(org, lembrado);
    const escolhido = desenhoDasSecoes(lembrado, caminho, valor);
    this.#escolher(escolhido === '' ? null : escolhido);
    // The notice is due only if the address that landed names the drawing asked for; when another
    // navigation got there first, it is dropped with the switch.
    const devido = this.#avisoDevido && this.#escolhido === this.#pendente;
    this.#avisoDevido = false;
    this.#trocando = false;
    const aviso = this.#aviso;
    this.#aviso = null;
    if (devido && aviso !== null) this.#depoisDe(1, () => this.#avisar(aviso));
    this.#notificar();
    this.#conferir();
  }

  /**
   * Keeps the chosen drawing and corrects the address a frame later, giving up if either has
   * changed by then. If two frames after the replace the address is still the old one, the replace
   * didn't land, and the drawing that address names is adopted so that screen and address agree.
   */
  #reescrever(endereco: string, valor: string | null): void {
    this.#endereco = endereco;
    this.#notificar();
    const mantido = this.#escolhido;
    this.#depoisDe(1, () => {
      if (this.#endereco !== endereco || this.#escolhido !== mantido) return;
      // This screen may not have heard yet of a navigation that already left the address (a quick back).
      const agora = this.#enderecoAtual();
      if (agora !== null && agora !== endereco) return;
      this.#substituir(comODesenhoAberto(endereco, mantido));
      this.#depoisDe(2, () => {
        if (this.#endereco === endereco) this.#adotar(endereco, valor);
      });
    });
  }

  /**
   * Sends the choice back only on firm ground. An id missing from the list at hand first gets one
   * fresh read, since it may be a scenario created after that list; once verified, its absence
   * leads to `#recuar`.
   */
  #conferir(): void {
    const escolhido = this.#escolhido;
    if (escolhido === null || this.organizacaoId === null || this.#papel === null || this.#colaborador) return;
    if (!UUID.test(escolhido)) {
      this.#recuar(TextosDoDesenhoAberto.inexistente);
      return;
    }
    const lista = this.#lista;
    if (!(lista instanceof LeituraPronta)) return;
    const r = conferirDesenhoAberto(escolhido, lista.valor, this.#confirmado);
    if (r instanceof MantemODesenho) {
      this.#confirmado = r.desenho;
      this.#verificado = escolhido;
    } else if (this.#verificado === escolhido) {
      this.#recuar(r.aviso);
    } else {
      const marca = this.#marcaDeFalha;
      // The fresh read already failed against this very list, so asking again at each feed would
      // only repeat it. A list with another reading time lifts the block.
      if (marca !== null && marca.id === escolhido && marca.lidaEm === lista.lidaEm.getTime()) return;
      this.#relerLista();
    }
  }

  /**
   * One read at a time. The id and list time are taken before it starts, and an answer that
   * arrives under another choice is ignored.
   */
  #relerLista(): void {
    if (this.#relendo !== null || this.organizacaoId === null) return;
    const lidaEm = this.#lista instanceof LeituraPronta ? this.#lista.lidaEm.getTime() : null;
    const sob = this.#escolhido;
    const chave = chaveDosDesenhos(this.organizacaoId);
    this.#relendo = this.#leituras.reler(chave).then(
      (valor) => {
        this.#relendo = null;
        if (this.#descartado || this.#escolhido !== sob) return;
        // Marked before checking, so that an id still missing from this list is sent back instead
        // of read again.
        this.#verificado = sob;
        this.#lista = new LeituraPronta(valor, this.#relogio.agora(), false, null);
        this.#notificar();
        this.#conferir();
      },
      (erro: unknown) => {
        this.#relendo = null;
        // A `Falha` is an expected read failure and leaves the drawing open; anything else is
        // reported as a stray error.
        if (!(erro instanceof Falha)) {
          relatarErroSolto(erro);
          return;
        }
        if (!this.#descartado && sob !== null && this.#escolhido === sob) this.#marcaDeFalha = { id: sob, lidaEm };
      },
    );
  }

  /**
   * Returns to the current structure on the next frame, if the same drawing is still chosen. Going
   * through `abrir` also marks the id as left, so a back doesn't land on it again.
   */
  #recuar(aviso: string | null): void {
    const id = this.#escolhido;
    if (id === null || this.#recuoPara === id) return;
    this.#recuoPara = id;
    this.#quadros.depoisDoProximoQuadro(() => {
      this.#recuoPara = null;
      if (!this.#descartado && this.#escolhido === id) void this.abrir(null, { aviso });
    });
  }
}
