// Survey reads for the tests: a position with its script and, when asked, an open round.
import { TelaDoLevantamento } from '../../../../api/gerado/cargos/levantamento';

/**
 * Only the id and the name are required; telaDeTeste fills in the rest with no answers, no sending
 * date and a status that follows vencido.
 */
export interface Pessoa {
  readonly pessoaId: string;
  readonly nome: string;
  readonly situacao?: string;
  readonly enviadaEm?: string | null;
  readonly respostas?: readonly { perguntaId: string; texto: string }[];
}

/**
 * aberto is the id of the open round, and null means there is none; vencido and pessoas then have
 * no effect. The defaults give two occupants but only one person in the round, so a test that
 * compares the two must pass both.
 */
export function telaDeTeste({
  aberto = null,
  ocupantes = ['Ana Souza', 'Bruno Lima'],
  temEmail = true,
  vencido = false,
  pessoas = [{ pessoaId: 'ana', nome: 'Ana Souza' }],
}: { aberto?: string | null; ocupantes?: readonly string[]; temEmail?: boolean; vencido?: boolean; pessoas?: readonly Pessoa[] } = {}): TelaDoLevantamento {
  const pergunta = (id: string) => ({ id, texto: `Pergunta ${id}`, dica: '', parte: 'Missão' });
  // Built through fromJson, so tests get the same generated type the screen reads. The script has
  // questions a, b and c while the round has only a and b, which keeps the two lists
  // distinguishable. Expiry comes from the vencido flag alone; the fixed dates do not change with
  // it.
  return TelaDoLevantamento.fromJson({
    cargo: { id: 'padeiro', nome: 'Padeiro' },
    ocupantes: ocupantes.map((nome) => ({ nome })),
    roteiro: ['a', 'b', 'c'].map(pergunta),
    donoDoRoteiro: { tipo: 'organizacao', organizacaoId: 'org' },
    podeMudarRoteiro: true,
    quemPergunta: 'Padaria',
    organizacao: 'Padaria',
    recadoSugerido: 'Olá!',
    temEmail,
    aberto:
      aberto === null
        ? null
        : {
            id: aberto,
            recado: 'Oi',
            perguntas: ['a', 'b'].map(pergunta),
            criadoEm: new Date('2026-05-02T12:00:00.000Z'),
            expiraEm: new Date('2026-06-01T12:00:00.000Z'),
            vencido,
            pessoas: pessoas.map((p) => ({
              pessoaId: p.pessoaId,
              nome: p.nome,
              situacao: p.situacao ?? (vencido ? 'vencido' : 'aberto'),
              enviadaEm: p.enviadaEm === undefined || p.enviadaEm === null ? null : new Date(p.enviadaEm),
              respostas: p.respostas ?? [],
              saiuDoCargo: false,
              link: null,
            })),
          },
  });
}
