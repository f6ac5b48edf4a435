// An operation that exists only for the tests of the assistant: a person who has not seen the tutorial of an
// organisation yet, and an organisation whose first steps start over.
import { os } from '@orpc/server';
import { estadoDaPessoa, papelNaOrganizacao, type DadosDoServidor } from '../dados/dados';
import type { ContextoDoContrato } from '../gerado/apoio';

const base = os.$context<ContextoDoContrato>().errors({
  ENTRADA_INVALIDA: { status: 400, message: 'Entrada inválida.' },
  NAO_ENCONTRADO: { status: 404, message: 'Não encontrado.' },
});

const texto = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function briselaDeTeste(dados: DadosDoServidor) {
  const naoVisto = base.handler(({ input, errors }) => {
    const e = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
    const email = texto(e['email']);
    const organizacaoId = texto(e['organizacaoId']);
    if (email === null || organizacaoId === null) throw errors.ENTRADA_INVALIDA();
    const org = dados.organizacoes.get(organizacaoId);
    const pessoa = [...dados.pessoas.values()].find((p) => p.email === email);
    if (org === undefined || pessoa === undefined || papelNaOrganizacao(org, pessoa.id) === null) throw errors.NAO_ENCONTRADO();
    const estado = estadoDaPessoa(org, pessoa.id);
    estado.tutorialVisto = false;
    estado.checklistEscondido = false;
    org.passos = [];
    return {};
  });
  return { naoVisto };
}
