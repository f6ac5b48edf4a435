// Fixtures of the open drawing's tests: drawings lists, contexts, and a read cache the test answers by hand.
import { LeituraPronta, type ChaveDeLeitura, type EstadoDaLeitura } from '../../api/consulta';
import { ContextoDaOrganizacao, DesenhosDoContexto } from '../../api/gerado/organizacoes/contexto';
import type { LeiturasDoDesenho } from './desenho_aberto';

/**
 * The first four ids are the defaults of `listaDeDesenhos`. `SUMIDO` is left out of them, so a
 * test can ask for a drawing that the default list does not hold.
 */
export const VIGENTE = '0b6c2d1e-1111-4aaa-8bbb-000000000001';
export const CENARIO = '0b6c2d1e-2222-4aaa-8bbb-000000000002';
export const RASCUNHO = '0b6c2d1e-3333-4aaa-8bbb-000000000003';
export const ANTIGA = '0b6c2d1e-4444-4aaa-8bbb-000000000004';
export const SUMIDO = '0b6c2d1e-5555-4aaa-8bbb-000000000005';

/**
 * `extra` is spread last, so it replaces any default of the same name, as the former structures do
 * with their closing date. Dates are given as `Date` objects, not as text.
 */
function desenhoJson(id: string, tipo: string, nome: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    tipo,
    nome,
    nomeNaTela: nome,
    descricao: '',
    horizonte: null,
    anoHorizonte: null,
    rotuloDoHorizonte: null,
    objetivoIds: [],
    origem: null,
    criadaEm: new Date('2026-01-01T12:00:00.000Z'),
    criadaPor: null,
    publicadaEm: null,
    publicadaPor: null,
    substituidaEm: null,
    substituidaEmTexto: null,
    ...extra,
  };
}

/** A drawings list with the current structure, the given scenarios and former structures. */
export function listaDeDesenhos({
  vigente = VIGENTE,
  cenarios = [CENARIO, RASCUNHO],
  antigas = [ANTIGA],
}: { vigente?: string; cenarios?: readonly string[]; antigas?: readonly string[] } = {}): DesenhosDoContexto {
  // Only the first scenario has a fixed name; the others are named by index, so the defaults give
  // "Segunda loja" and "Cenário 1". The menu groups stay empty whatever drawings are passed.
  return DesenhosDoContexto.fromJson({
    vigente: desenhoJson(vigente, 'vigente', 'Estrutura vigente'),
    cenarios: cenarios.map((id, i) => desenhoJson(id, 'cenario', i === 0 ? 'Segunda loja' : `Cenário ${i}`)),
    historico: antigas.map((id) => desenhoJson(id, 'historica', 'Estrutura até 16/03/2026', { substituidaEm: new Date('2026-03-16T17:00:00.000Z'), substituidaEmTexto: '16/03/2026' })),
    menu: { noPlano: [], rascunhos: [], anteriores: [] },
  });
}

/**
 * `edita` follows from the role: true for "administrador" and "consultor", false for any other
 * text. The default `vigenteId` agrees with the default list; a test that changes one has to
 * change the other to keep them matching.
 */
export function contextoDe(papel: string, { id = 'org-1', vigenteId = VIGENTE }: { id?: string; vigenteId?: string } = {}): ContextoDaOrganizacao {
  return ContextoDaOrganizacao.fromJson({
    id,
    nome: 'Padaria Aurora',
    papel,
    edita: papel === 'administrador' || papel === 'consultor',
    trava: null,
    avisos: { trava: null },
    podeReabrir: false,
    consultoriaGestora: null,
    exemplo: false,
    copiaDoExemplo: false,
    vigenteId,
    contadores: { conversasAbertas: 0, revisoesPendentes: 0, revisoesNovas: 0 },
    primeiroAcesso: { tutorialVisto: true, passos: [], checklistEscondido: false },
  });
}

/**
 * Holds the two ends of a promise handed out by `reler`. Types are widened to `unknown` so that
 * reads of different keys can wait in one queue.
 */
interface Pedido {
  readonly chave: ChaveDeLeitura<unknown, unknown>;
  readonly aceitar: (v: unknown) => void;
  readonly recusar: (e: unknown) => void;
}

/** Observing gives the state set by `entregar`; each `reler` waits until the test answers it. */
export class LeiturasManuais implements LeiturasDoDesenho {
  readonly ouvintes = new Set<(e: EstadoDaLeitura<unknown>) => void>();
  /**
   * Oldest first: `reler` adds at the end and `responder` takes from the front.
   */
  readonly releituras: Pedido[] = [];
  atual: EstadoDaLeitura<unknown> | null = null;
  /**
   * Counts every call to `reler` and does not go down when one is answered: after two calls and
   * one answer it is 2, while `releituras` holds 1.
   */
  pedidas = 0;

  /**
   * The key is ignored, so all observers share the one state in `atual`. A new listener is called
   * at once, inside `ouvir`, when a state exists; before the first `entregar` it hears nothing.
   */
  observar<E, S>(_chave: ChaveDeLeitura<E, S>) {
    return {
      ouvir: (aoMudar: (estado: EstadoDaLeitura<S>) => void) => {
        const o = aoMudar as (e: EstadoDaLeitura<unknown>) => void;
        this.ouvintes.add(o);
        if (this.atual !== null) o(this.atual);
        return () => this.ouvintes.delete(o);
      },
    };
  }

  reler<E, S>(chave: ChaveDeLeitura<E, S>): Promise<S> {
    this.pedidas += 1;
    return new Promise<S>((aceitar, recusar) => {
      this.releituras.push({ chave: chave as ChaveDeLeitura<unknown, unknown>, aceitar: aceitar as (v: unknown) => void, recusar });
    });
  }

  /**
   * `atual` is set before the listeners run, so one that subscribes during delivery already gets
   * the new state from `ouvir`. The loop walks a copy of the set; over the live set that newcomer
   * would be called a second time.
   */
  entregar(estado: EstadoDaLeitura<unknown>): void {
    this.atual = estado;
    for (const o of [...this.ouvintes]) o(estado);
  }

  entregarLista(lista: DesenhosDoContexto, lidaEm = new Date('2026-03-02T12:00:00.000Z')): void {
    this.entregar(new LeituraPronta(lista, lidaEm, false, null));
  }

  /** Answers the oldest waiting re-read: with a value, or failing with the given error. */
  responder(resultado: { valor: unknown } | { erro: unknown }): void {
    // Answering with nothing in the queue throws, so a test that expected a re-read fails here
    // instead of passing silently.
    const p = this.releituras.shift();
    if (p === undefined) throw new Error('nenhuma releitura esperando');
    // The test is on the key being present, so `{ valor: undefined }` still counts as a success.
    // Observers get the new state before the caller's promise is fulfilled. A failure only rejects
    // that promise: `atual` and the listeners stay as they were.
    if ('valor' in resultado) {
      this.entregar(new LeituraPronta(resultado.valor, new Date(), false, null));
      p.aceitar(resultado.valor);
    } else p.recusar(resultado.erro);
  }
}
