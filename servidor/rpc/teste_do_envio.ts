// Operations that exist only to exercise the client's saving forms: a versioned record, an upload, and a
// change that enters a history and can be undone.
import { os } from '@orpc/server';

const base = os.$context<{ readonly cabecalhos: Headers }>().errors({
  MUDOU_ENQUANTO_EDITAVA: { status: 409, message: 'Isso mudou enquanto você editava. Recarregue a página.' },
  REGRA_VIOLADA: { status: 422, message: 'Esta mudança já foi desfeita por outra pessoa.' },
  ENTRADA_INVALIDA: { status: 400, message: 'Entrada inválida.' },
});

const INICIO = Date.parse('2025-03-07T14:05:09.120Z');

/**
 * One record per process, held at module level and shared by every caller, so tests using it
 * together see each other's changes until reiniciar runs. The version is kept in epoch
 * milliseconds so it can be compared and moved on as a number.
 */
interface Registro {
  texto: string;
  versao: number;
  alteracoes: number;
  desfeitas: Set<string>;
}

const registro: Registro = { texto: 'Coordenação de vendas', versao: INICIO, alteracoes: 0, desfeitas: new Set() };

function objeto(v: unknown): Record<string, unknown> {
  // Null, arrays and primitives become an empty object, so a field read gives undefined and the
  // handler's own typeof check decides what happens.
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

function instante(v: unknown): number | null {
  if (v instanceof Date) return v.getTime();
  if (typeof v === 'string') {
    const t = Date.parse(v);
    return Number.isNaN(t) ? null : t;
  }
  return null;
}

const oQueGuarda = () => ({ texto: registro.texto, versao: new Date(registro.versao) });

const reiniciar = base.handler(() => {
  registro.texto = 'Coordenação de vendas';
  registro.versao = INICIO;
  registro.alteracoes = 0;
  // Must be cleared along with the counter: salvar hands out alt-1 again after a restart, and
  // desfazer would refuse it if the old id were still here.
  registro.desfeitas.clear();
  return oQueGuarda();
});

const ler = base.handler(() => oQueGuarda());

/** Someone else saving meanwhile: the version moves on. */
const outraPessoa = base.handler(({ input }) => {
  const texto = objeto(input)['texto'];
  registro.texto = typeof texto === 'string' ? texto : registro.texto;
  registro.versao += 1000;
  return oQueGuarda();
});

const gravar = base.handler(({ input, errors }) => {
  const pedido = objeto(input);
  const versao = instante(pedido['versao']);
  const texto = pedido['texto'];
  if (versao === null || typeof texto !== 'string') throw errors.ENTRADA_INVALIDA();
  // Only an exact match is accepted. Starting from 14:05:09.120, a first save moves the version to
  // 14:05:10.120; a second save still carrying 09.120 gets the 409 and leaves the text untouched.
  if (versao !== registro.versao) throw errors.MUDOU_ENQUANTO_EDITAVA();
  registro.texto = texto;
  registro.versao += 1000;
  return oQueGuarda();
});

const enviarArquivo = base.handler(async ({ input }) => {
  const arquivo = objeto(input)['arquivo'];
  const tamanho = arquivo instanceof Blob ? (await arquivo.arrayBuffer()).byteLength : 0;
  return { tamanho };
});

const salvar = base.handler(({ input }) => {
  const texto = objeto(input)['texto'];
  if (typeof texto === 'string') registro.texto = texto;
  registro.alteracoes += 1;
  return { alteracaoId: `alt-${registro.alteracoes}` };
});

const desfazer = base.handler(({ input, errors }) => {
  const id = objeto(input)['alteracaoId'];
  if (typeof id !== 'string') throw errors.ENTRADA_INVALIDA();
  // The first undo of an id records it, so a repeat of the same id is answered with the 422.
  if (registro.desfeitas.has(id)) throw errors.REGRA_VIOLADA();
  registro.desfeitas.add(id);
  return { detalhe: `A alteração ${id} foi desfeita.` };
});

export const envioDeTeste = { reiniciar, ler, outraPessoa, gravar, enviarArquivo, salvar, desfazer };
