// Operations that exist only to exercise the client's transport: echo, uploads, file answers, typed errors, streams.
import { createHash } from 'node:crypto';
import { os } from '@orpc/server';

const base = os.$context<{ readonly cabecalhos: Headers }>();

/**
 * Blobs are left out because Object.entries would find none of their content; uploads are handled
 * as files, not walked as records.
 */
function ehObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Blob);
}

/**
 * Walks the input depth first and adds to the caller's list instead of returning one. The path
 * grows on the way down: a file in { anexos: [f] } is reported as ".anexos[0]", and a file sent as
 * the whole input has an empty path.
 */
async function descreverArquivos(v: unknown, caminho: string, achados: unknown[]): Promise<void> {
  if (v instanceof Blob) {
    const bytes = new Uint8Array(await v.arrayBuffer());
    achados.push({
      caminho,
      nome: v instanceof File ? v.name : null,
      tipo: v.type,
      tamanho: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
    });
  } else if (Array.isArray(v)) {
    // Awaited one by one, so the findings keep the input's order however long each file takes to
    // read.
    for (let i = 0; i < v.length; i++) await descreverArquivos(v[i], `${caminho}[${i}]`, achados);
  } else if (ehObjeto(v)) {
    for (const [k, x] of Object.entries(v)) await descreverArquivos(x, `${caminho}.${k}`, achados);
  }
}

/**
 * Undefined has no place in JSON, so a missing input comes back as null. The fixed date lets a
 * test check that dates survive the trip.
 */
const eco = base.handler(({ input }) => ({ recebido: input ?? null, quando: new Date('2025-03-07T14:05:09.120Z') }));

const enviar = base.handler(async ({ input }) => {
  const arquivos: unknown[] = [];
  await descreverArquivos(input, '', arquivos);
  return { arquivos };
});

const arquivo = base.handler(({ input }) => {
  const pedido = ehObjeto(input) ? input : {};
  const nome = typeof pedido['nome'] === 'string' ? pedido['nome'] : 'relação.pdf';
  const texto = typeof pedido['texto'] === 'string' ? pedido['texto'] : '%PDF-1.4 conteúdo';
  return { titulo: 'Relatório', documento: new File([texto], nome, { type: 'application/pdf' }) };
});

const erros = base.errors({
  NAO_ENCONTRADO: { status: 404, message: 'Não encontrado.' },
  ENTRADA_INVALIDA: { status: 400, message: 'Entrada inválida.' },
  ACESSO_NEGADO: { status: 403, message: 'Sem acesso.' },
  NOVO_ERRO: { status: 409, message: 'Um erro que o app não conhece.' },
});

const erro = erros.handler(({ input, errors }) => {
  const codigo = ehObjeto(input) ? input['codigo'] : null;
  if (codigo === 'ENTRADA_INVALIDA') throw errors.ENTRADA_INVALIDA({ data: { campos: [{ caminho: 'nome', problema: 'Obrigatório.' }] } });
  if (codigo === 'ACESSO_NEGADO') throw errors.ACESSO_NEGADO();
  if (codigo === 'NOVO_ERRO') throw errors.NOVO_ERRO();
  // Also the answer for an absent or unrecognised code, with a message that replaces the declared
  // default.
  throw errors.NAO_ENCONTRADO({ message: 'Cargo não existe.' });
});

const situacao = base.handler(() => ({ papel: 'dono', tema: 'claro' }));

function esperar(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * Phases go out in a fixed order: pensando, three escrevendo, then either erro or pronto. Each
 * parcial holds only its own piece, and the three joined give the text of the final resultado.
 */
const fluxo = base.handler(async function* ({ input }) {
  const pedido = ehObjeto(input) ? input : {};
  const intervalo = typeof pedido['intervalo'] === 'number' ? pedido['intervalo'] : 0;
  yield { fase: 'pensando' };
  for (const parte of ['Primeira ', 'frase ', 'da descrição — ação.']) {
    // The wait comes before each piece, so pensando leaves at once; an intervalo of 100 puts about
    // 300 ms between it and the ending.
    if (intervalo > 0) await esperar(intervalo);
    yield { fase: 'escrevendo', parcial: parte };
  }
  // The failure travels as an ordinary event and the stream then ends normally, so the client must
  // read the phase rather than expect a thrown error.
  if (pedido['falhar'] === true) {
    yield { fase: 'erro', codigo: 'IA_SEM_RESPOSTA', erro: 'A IA não respondeu.' };
    return;
  }
  yield { fase: 'pronto', resultado: { texto: 'Primeira frase da descrição — ação.', quando: new Date('2025-03-07T14:05:09.120Z') } };
});

export const transporte = { eco, enviar, arquivo, erro, situacao, fluxo };
