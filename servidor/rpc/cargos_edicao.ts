// The stand-in's description save: a three-way merge against the stored text, conflicts answered with the text as
// stored, and in the current structure a timeline entry and a new AI check.
import { normalizarDescricao, type JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import { mesclarDescricao } from '../../src/dominio/descricao/mesclagem';
import { TextosDaDescricao as T } from '../../src/dominio/descricao/textos';
import { igualProfundo } from '../../src/dominio/igualdade';
import type { DadosDoServidor, DesenhoGuardado, OrganizacaoGuardada, PessoaGuardada } from '../dados/dados';
import { avisosDaDescricao } from '../dados/conferencia_da_descricao';
import { registrarEdicao } from '../dados/historico';
import type { CargoGuardado, ConferenciaGuardada, OrganogramaGuardado } from '../dados/organograma';
import { conferenciaLida } from '../dados/pagina_do_cargo';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresCargosEdicaoDaDescricao } from '../gerado/cargos/edicao_da_descricao';
import type { AmbienteDoContrato } from './ambiente';
import { marcarPasso } from '../dados/passos_feitos';
import { descricaoIncompleta } from '../dados/organograma';
import { exigirEditor } from './ator';

export interface CargoParaEscrever {
  readonly org: OrganizacaoGuardada;
  readonly pessoa: PessoaGuardada;
  readonly desenho: DesenhoGuardado;
  readonly o: OrganogramaGuardado;
  readonly cargo: CargoGuardado;
}

/** A position of the organisation's current structure or of one of its scenarios, for an editor's write. */
export function cargoParaEscrever(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string): CargoParaEscrever {
  const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
  for (const o of org.quadro.organogramas) {
    const cargo = o.cargos.find((c) => c.id === cargoId);
    if (cargo === undefined) continue;
    const desenho = org.desenhos.find((d) => d.id === o.desenhoId);
    if (desenho === undefined) continue;
    if (desenho.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: 'Estrutura antiga: fica como foi publicada.' });
    return { org, pessoa, desenho, o, cargo };
  }
  throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não existe nesta organização.' });
}

const jsonNormal = (d: JsonDaDescricao) => normalizarDescricao(d).toJson();

/** Starts a new AI check of the position's stored description, replacing any earlier one. */
export function comecarConferencia(org: OrganizacaoGuardada, o: OrganogramaGuardado, cargo: CargoGuardado, agora = new Date()): ConferenciaGuardada {
  const anterior = org.quadro.conferencias.findIndex((c) => c.cargoId === cargo.id);
  const nova: ConferenciaGuardada = {
    cargoId: cargo.id,
    iniciadaEm: agora,
    leituras: 0,
    estado: 'conferindo',
    avisos: avisosDaDescricao(cargo, o, `${cargo.id}-${agora.getTime()}`),
    cientes: [],
    erro: null,
  };
  if (anterior >= 0) {
    const velha = org.quadro.conferencias[anterior]!;
    // A notice acknowledged before stays acknowledged when the same one comes back.
    nova.cientes = velha.cientes.filter((c) => nova.avisos.some((a) => a.chaveCiente === c.aviso.chaveCiente));
    if (velha.forcar !== undefined) nova.forcar = velha.forcar;
    org.quadro.conferencias.splice(anterior, 1, nova);
  } else org.quadro.conferencias.push(nova);
  return nova;
}

type Passagem = { readonly texto: string; readonly rotulo?: string };

const SECOES: readonly (readonly [string, (d: JsonDaDescricao) => readonly Passagem[]])[] = [
  [T.parteCabecalho, (d) => [d.familia, d.revisao, d.data].map((texto) => ({ texto }))],
  [T.secaoMissao, (d) => [d.missao]],
  [T.secaoAtividades, (d) => d.atividades],
  [T.secaoRequisitos, (d) => d.requisitos],
  [T.secaoCompetencias, (d) => [...d.competenciasTecnicas, ...d.competenciasComportamentais]],
  [T.secaoResponsabilidades, (d) => d.responsabilidades],
  [T.secaoAutonomia, (d) => [d.autonomia.decide, d.autonomia.submete]],
  [T.secaoCondicoes, (d) => d.condicoes],
  [T.secaoIndicadores, (d) => d.indicadores],
];

const textoDaSecao = (passagens: readonly Passagem[]) =>
  passagens
    .filter((p) => p.texto.trim() !== '')
    .map((p) => (p.rotulo === undefined || p.rotulo === '' ? p.texto : `${p.rotulo}: ${p.texto}`))
    .join('; ');

/** The timeline's lines of a new description: each section whose text changed, as it read before and after. */
export function linhasDaDescricao(antes: JsonDaDescricao, depois: JsonDaDescricao): { rotulo: string; antes: string; depois: string }[] {
  const linhas = SECOES.map(([rotulo, de]) => ({ rotulo, antes: textoDaSecao(de(antes)), depois: textoDaSecao(de(depois)) })).filter((l) => l.antes !== l.depois);
  // Only what is still to validate changed: nothing to show before and after.
  return linhas.length > 0 ? linhas : [{ rotulo: 'Descrição', antes: '', depois: '' }];
}

/** Stores a new text of the position; in the current structure it goes to the timeline. Gives the change's id. */
export function gravarDescricao(l: CargoParaEscrever, depois: JsonDaDescricao, titulo: string): string | null {
  const antes = l.cargo.descricao;
  l.cargo.descricao = depois;
  if (l.desenho.id !== l.org.vigenteId) return null;
  return registrarEdicao(l.org, {
    por: l.pessoa.nome,
    titulo,
    linhas: linhasDaDescricao(normalizarDescricao(antes).toJson(), normalizarDescricao(depois).toJson()),
    alvos: [{ colecao: 'cargos', itemId: l.cargo.id, campo: 'descricao', antes: structuredClone(antes), depois: structuredClone(depois) }],
  }).id;
}

export function cargosEdicaoDaDescricao({ dados }: AmbienteDoContrato): ManipuladoresCargosEdicaoDaDescricao {
  return {
    salvar: ({ organizacaoId, cargoId, descricao, base, soOQueNaoConflita }, chamada) => {
      const l = cargoParaEscrever(dados, chamada, organizacaoId, cargoId);
      const guardada = jsonNormal(l.cargo.descricao);
      let nova: JsonDaDescricao;
      let mesclou = false;
      if (igualProfundo(jsonNormal(base), guardada)) nova = jsonNormal(descricao);
      else {
        const r = mesclarDescricao(normalizarDescricao(base), normalizarDescricao(guardada), normalizarDescricao(descricao));
        if (r.conflitos.length > 0 && soOQueNaoConflita !== true) {
          throw erroDoContrato('DESCRICAO_MUDOU', {
            message: 'A descrição mudou enquanto você editava.',
            data: { atual: guardada, conflitos: r.conflitos.map((c) => ({ secao: c.secao, confirmada: c.confirmada })) },
          });
        }
        // Asked to keep only what does not conflict: the others' text wins where both changed.
        nova = normalizarDescricao(r.conflitos.length > 0 ? r.versao : r.mesclada).toJson();
        mesclou = true;
      }
      if (igualProfundo(nova, guardada)) return { descricao: guardada, mesclou, alteracaoId: null, conferenciaIniciadaEm: null, conferencia: null };
      const alteracaoId = gravarDescricao(l, nova, `Descrição de ${l.cargo.nome}`);
      if (!descricaoIncompleta(nova)) marcarPasso(l.org, 'descricoes', l.pessoa.nome);
      if (alteracaoId === null) return { descricao: nova, mesclou, alteracaoId: null, conferenciaIniciadaEm: null, conferencia: null };
      const c = comecarConferencia(l.org, l.o, l.cargo);
      return { descricao: nova, mesclou, alteracaoId, conferenciaIniciadaEm: c.iniciadaEm, conferencia: conferenciaLida(c, false) };
    },
  };
}
