// The stand-in's behaviour of "consultorias/roteiro-do-levantamento": the survey script of a consultancy (for all
// its clients) or of one organisation, and the product's default for an owner without one.
import type { ConsultoriaGuardada, DadosDoServidor, OrganizacaoGuardada, PessoaGuardada } from '../dados/dados';
import { edita } from '../dados/dados';
import { erroDoContrato } from '../gerado/apoio';
import type { PerguntaDoLevantamentoJson } from '../gerado/comum/pergunta_do_levantamento';
import type { ConfiguracoesNaApiRoteiroJson } from '../gerado/configuracoes/ajustes';
import type { ManipuladoresConsultoriasRoteiroDoLevantamento } from '../gerado/consultorias/roteiro_do_levantamento';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa } from './ator';

const ENDERECO_DO_EDITOR = '/roteiro-do-levantamento';

/**
 * The input of salvar is passed as a Dono too, since it carries the same tipo and id next to its
 * questions.
 */
type Dono = { readonly tipo: 'consultoria'; readonly consultoriaId: string } | { readonly tipo: 'organizacao'; readonly organizacaoId: string };

/**
 * What acharDono hands to ver and salvar once access is settled, in one shape for both kinds of
 * owner.
 */
interface DonoAchado {
  readonly nome: string;
  readonly podeEditar: boolean;
  /**
   * The stored record itself, not a copy: salvar changes the script by assigning to this field.
   * null means no script of its own, while an empty list is a script with no questions.
   */
  readonly guardado: { roteiro: PerguntaDoLevantamentoJson[] | null };
}

const daEquipe = (k: ConsultoriaGuardada, pessoaId: string) => k.equipe.find((m) => m.pessoaId === pessoaId);

function acharDono(dados: DadosDoServidor, pessoa: PessoaGuardada, dono: Dono): DonoAchado {
  if (dono.tipo === 'consultoria') {
    const k = dados.consultorias.get(dono.consultoriaId);
    const membro = k === undefined ? undefined : daEquipe(k, pessoa.id);
    // One condition covers both an unknown consultancy and a person outside its team, so the two
    // cannot be told apart from the answer.
    if (k === undefined || membro === undefined) throw erroDoContrato('ACESSO_NEGADO', { message: 'Só a equipe desta consultoria abre o roteiro dela.' });
    // Being in the team is enough to read; changing the script also takes the member's gere flag.
    return { nome: k.nome, podeEditar: membro.gere, guardado: k };
  }
  const { org, papel } = exigirOrganizacao(dados, pessoa, dono.organizacaoId);
  return { nome: org.nome, podeEditar: edita(org, papel), guardado: org };
}

/**
 * Gives every question a new object, so stored scripts and the default are not shared with a
 * request or an answer. The copy is one level deep; a nested object in a question would still be
 * shared.
 */
const copia = (perguntas: readonly PerguntaDoLevantamentoJson[]) => perguntas.map((p) => ({ ...p }));

/** The script that applies to the organisation's surveys, and where it comes from. */
export function roteiroEmVigor(dados: DadosDoServidor, org: OrganizacaoGuardada): { perguntas: readonly PerguntaDoLevantamentoJson[]; deConsultoria: ConsultoriaGuardada | null } {
  // An organisation without a consultancy and one whose consultancy id is not found both end up
  // with undefined and fall through to their own script.
  const k = org.consultoriaId === null ? undefined : dados.consultorias.get(org.consultoriaId);
  // Tests for null, not for length, so a consultancy's empty script also wins over the
  // organisation's own and leaves its surveys with zero questions.
  if (k?.roteiro != null) return { perguntas: k.roteiro, deConsultoria: k };
  return { perguntas: org.roteiro ?? dados.roteiroPadrao, deConsultoria: null };
}

/** The settings' summary of the script, with the editor's address for whichever owner it belongs to. */
export function resumoDoRoteiro(dados: DadosDoServidor, org: OrganizacaoGuardada, pessoa: PessoaGuardada, podeEditar: boolean): ConfiguracoesNaApiRoteiroJson {
  const { perguntas, deConsultoria } = roteiroEmVigor(dados, org);
  // The address names the owner of the script in force, so the editor opens the list that really
  // applies: for a client of a consultancy with a script, the consultancy's.
  const query = deConsultoria === null ? `organizacao=${encodeURIComponent(org.id)}` : `consultoria=${encodeURIComponent(deConsultoria.id)}`;
  // When the script comes from a consultancy, podeEditar is ignored and only a managing member of
  // that team may change it. Ines can edit Vale Azul, yet gets podeMudar false because Rumo's
  // script applies.
  return {
    deConsultoria: deConsultoria?.nome ?? null,
    padrao: deConsultoria === null && org.roteiro === null,
    perguntas: perguntas.length,
    podeMudar: deConsultoria === null ? podeEditar : daEquipe(deConsultoria, pessoa.id)?.gere === true,
    endereco: `${ENDERECO_DO_EDITOR}?${query}`,
  };
}

export function consultoriasRoteiroDoLevantamento({ dados }: AmbienteDoContrato): ManipuladoresConsultoriasRoteiroDoLevantamento {
  return {
    // Answers with the owner's own script or the default, not the one in force: an organisation's
    // list is shown here even while its consultancy's overrides it.
    ver: (dono, chamada) => {
      const achado = acharDono(dados, exigirPessoa(dados, chamada), dono);
      const roteiro = achado.guardado.roteiro;
      return { nome: achado.nome, perguntas: copia(roteiro ?? dados.roteiroPadrao), padrao: roteiro === null, podeEditar: achado.podeEditar };
    },
    salvar: (entrada, chamada) => {
      const achado = acharDono(dados, exigirPessoa(dados, chamada), entrada);
      // Rights are settled before the content is looked at, so someone who may only read gets the
      // access error even with an invalid list.
      if (!achado.podeEditar) throw erroDoContrato('ACESSO_NEGADO', { message: 'Você não pode mudar este roteiro.' });
      const { perguntas } = entrada;
      // null skips both checks because it carries no questions; an empty list goes through them
      // and passes.
      if (perguntas !== null) {
        if (perguntas.some((p) => p.texto.trim() === '')) throw erroDoContrato('REGRA_VIOLADA', { message: 'Toda pergunta precisa de um texto.' });
        if (new Set(perguntas.map((p) => p.id)).size !== perguntas.length) throw erroDoContrato('REGRA_VIOLADA', { message: 'Duas perguntas têm o mesmo id.' });
      }
      // Replaces the whole list, so a question left out of the request is gone. Nothing is
      // assigned until both checks have passed.
      achado.guardado.roteiro = perguntas === null ? null : copia(perguntas);
      return {};
    },
  };
}
