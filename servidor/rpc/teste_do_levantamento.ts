// Operations that exist only for the tests of the survey and of the AI check: a person answering through the token
// of their link, a round whose links expire now, a check held running or failed by the AI, a proposal naming a part
// this app does not know, and a mission changed meanwhile.
import { os } from '@orpc/server';
import type { DadosDoServidor } from '../dados/dados';
import type { ContextoDoContrato } from '../gerado/apoio';
import { armarParteDesconhecida } from './partes_de_teste';

const base = os.$context<ContextoDoContrato>().errors({
  ENTRADA_INVALIDA: { status: 400, message: 'Entrada inválida.' },
  NAO_ENCONTRADO: { status: 404, message: 'Não encontrado.' },
  REGRA_VIOLADA: { status: 422, message: 'Não foi possível fazer isso.' },
});

function objeto(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

const texto = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function levantamentoDeTeste(dados: DadosDoServidor) {
  const rodadas = () => [...dados.organizacoes.values()].flatMap((o) => (Object.getOwnPropertyDescriptor(o, 'quadro')?.get === undefined ? o.quadro.rodadas : []));

  /** Answers as the person whose link holds this token. */
  const responder = base.handler(({ input, errors }) => {
    const e = objeto(input);
    const token = texto(e['token']);
    const respostas = e['respostas'];
    if (token === null || !Array.isArray(respostas)) throw errors.ENTRADA_INVALIDA();
    const lidas = respostas.map(objeto).map((r) => ({ perguntaId: texto(r['perguntaId']), texto: texto(r['texto']) }));
    if (lidas.some((r) => r.perguntaId === null || r.texto === null)) throw errors.ENTRADA_INVALIDA();
    for (const r of rodadas()) {
      const p = r.pessoas.find((x) => x.token === token);
      if (p === undefined) continue;
      if (r.encerrada || r.expiraEm.getTime() <= Date.now()) throw errors.REGRA_VIOLADA({ message: 'Este link não vale mais.' });
      p.respostas = lidas.map((x) => ({ perguntaId: x.perguntaId!, texto: x.texto! }));
      p.enviadaEm = new Date();
      return {};
    }
    throw errors.NAO_ENCONTRADO();
  });

  /** Makes the links of the position's open round expire now. */
  const vencer = base.handler(({ input, errors }) => {
    const e = objeto(input);
    const org = dados.organizacoes.get(texto(e['organizacaoId']) ?? '');
    const r = org?.quadro.rodadas.find((x) => x.cargoId === e['cargoId'] && !x.encerrada);
    if (r === undefined) throw errors.NAO_ENCONTRADO();
    r.expiraEm = new Date(Date.now() - 1);
    return {};
  });

  /** Holds the position's check running ("segurar"), fails it as the AI's failure ("falhar"), or lets it go (null). */
  const conferencia = base.handler(({ input, errors }) => {
    const e = objeto(input);
    const org = dados.organizacoes.get(texto(e['organizacaoId']) ?? '');
    const c = org?.quadro.conferencias.find((x) => x.cargoId === e['cargoId']);
    const forcar = e['forcar'];
    if (c === undefined) throw errors.NAO_ENCONTRADO();
    if (forcar !== 'segurar' && forcar !== 'falhar' && forcar !== null) throw errors.ENTRADA_INVALIDA();
    if (forcar === null) delete c.forcar;
    else {
      c.forcar = forcar;
      c.estado = 'conferindo';
    }
    return {};
  });

  /** The next `vezes` proposals of the position name a part this app does not know. */
  const parteDesconhecida = base.handler(({ input, errors }) => {
    const e = objeto(input);
    const cargoId = texto(e['cargoId']);
    const vezes = e['vezes'] ?? 1;
    if (cargoId === null || typeof vezes !== 'number' || !Number.isInteger(vezes) || vezes < 0 || vezes > 100) throw errors.ENTRADA_INVALIDA();
    armarParteDesconhecida(dados, cargoId, vezes);
    return {};
  });

  /** Changes the saved mission of a position of the current structure, as another editor would. */
  const mudarMissao = base.handler(({ input, errors }) => {
    const e = objeto(input);
    const org = dados.organizacoes.get(texto(e['organizacaoId']) ?? '');
    const missao = texto(e['missao']);
    const cargo = org?.quadro.organogramas.find((x) => x.desenhoId === org.vigenteId)?.cargos.find((c) => c.id === e['cargoId']);
    if (cargo === undefined || missao === null) throw errors.NAO_ENCONTRADO();
    cargo.descricao = { ...cargo.descricao, missao: { texto: missao, aValidar: false } };
    return {};
  });

  return { responder, vencer, conferencia, parteDesconhecida, mudarMissao };
}
