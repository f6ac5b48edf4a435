// The stand-in's behaviour of "negocio/plano-de-evolucao": what the scenario form offers, and the one creation
// of a scenario that the plan, the direction and the positions board all call.
import { HorizonteDoCenario, validarHorizonteDoCenario } from '../../src/dominio/direcionamento/horizonte';
import { Horizonte } from '../../src/dominio/listas/direcionamento';
import { cenarioCopiado } from '../dados/cenarios';
import { edita, type DesenhoGuardado, type OrganizacaoGuardada } from '../dados/dados';
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresNegocioPlanoDeEvolucao } from '../gerado/negocio/plano_de_evolucao';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { anoEmFortaleza, exigirLeitorDoNegocio } from './negocio_direcionamento';
import { desenhoDe } from './organograma';
import { comparacaoDe } from './negocio_plano_comparar';
import { objetivosDoPlano, planoDe } from './negocio_plano_ver';

/**
 * Returns the error instead of throwing it. Callers write throw themselves, which lets TypeScript
 * see that the code after it isn't reached.
 */
const recusar = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });

/** The horizon as the form's own check judges it, against what the scenario had saved. */
function horizonteConferido(horizonte: string | null, ano: number | null, salvo: DesenhoGuardado | null): { horizonte: DesenhoGuardado['horizonte']; anoHorizonte: number | null } {
  // The earlier horizon counts only when both its parts were saved; with a null scenario or either
  // part missing, the check is made as if there were none.
  const antes = salvo?.horizonte != null && salvo.anoHorizonte !== null ? new HorizonteDoCenario(Horizonte.deTexto(salvo.horizonte), salvo.anoHorizonte) : null;
  const r = validarHorizonteDoCenario(horizonte === null ? null : Horizonte.deTexto(horizonte), ano, antes, anoEmFortaleza(new Date()));
  if (!r.aceito) throw recusar(r.mensagem);
  // The two fields are returned together, both set or both null, so spreading the result over a
  // chart cannot leave a horizon without its year.
  return r.valor === null ? { horizonte: null, anoHorizonte: null } : { horizonte: r.valor.horizonte.json as DesenhoGuardado['horizonte'], anoHorizonte: r.valor.ano };
}

/**
 * One unknown id refuses the whole list. Repeated ids are merged in order of first appearance, so
 * b, a, b is stored as b, a; an empty list is accepted.
 */
function objetivosConferidos(org: OrganizacaoGuardada, objetivoIds: readonly string[]): string[] {
  const ids = new Set(org.quadro.objetivos.map((o) => o.id));
  if (objetivoIds.some((id) => !ids.has(id))) throw recusar('Um dos objetivos não existe nesta organização.');
  return [...new Set(objetivoIds)];
}

export function negocioPlanoDeEvolucao({ dados }: AmbienteDoContrato): ManipuladoresNegocioPlanoDeEvolucao {
  return {
    ver: ({ organizacaoId }, chamada) => planoDe(dados, chamada, organizacaoId),
    comparar: ({ organizacaoId, deId, paraId }, chamada) => comparacaoDe(dados, chamada, organizacaoId, deId, paraId),
    opcoesDoCenario: ({ organizacaoId }, chamada) => {
      const { org, papel } = exigirLeitorDoNegocio(dados, chamada, organizacaoId);
      // Read once, so the year shown and the one the objectives are worked out with agree even at
      // the turn of the year.
      const anoAtual = anoEmFortaleza(new Date());
      return {
        edita: edita(org, papel),
        anoAtual,
        objetivos: objetivosDoPlano(org, anoAtual),
      };
    },
    criarCenario: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      const nome = e.nome.trim();
      if (nome === '') throw recusar('Dê um nome ao cenário.');
      const origem = desenhoDe(org, e.origemId);
      const h = horizonteConferido(e.horizonte, e.anoHorizonte, null);
      const objetivoIds = objetivosConferidos(org, e.objetivoIds);
      // Comes after every check because it adds the copy to the organisation: a refused horizon or
      // objective leaves no half-made scenario behind.
      const id = cenarioCopiado(org, origem.id, nome, pessoa.nome);
      // The copy is found by its new id and replaced by an object in which the form's description,
      // horizon and objectives override what was copied from the origin.
      org.desenhos = org.desenhos.map((d) => (d.id === id ? { ...d, descricao: e.descricao.trim(), ...h, objetivoIds } : d));
      return { id };
    },
    definirHorizonte: (e, chamada) => {
      const { org } = exigirEditor(dados, chamada, e.organizacaoId);
      const cenario = desenhoDe(org, e.cenarioId);
      if (cenario.tipo !== 'cenario') throw recusar('Isso vale só para cenários.');
      // Passes the saved scenario, where creation passes null, so the check can take the horizon
      // already stored into account.
      const h = horizonteConferido(e.horizonte, e.anoHorizonte, cenario);
      const objetivoIds = objetivosConferidos(org, e.objetivoIds);
      // Replaces only the horizon and the objectives; name and description stay as they were.
      org.desenhos = org.desenhos.map((d) => (d.id === cenario.id ? { ...d, ...h, objetivoIds } : d));
      return {};
    },
  };
}
