// The stand-in's behaviour of "organograma/prestadores": a drawing's service providers and their scope, with the
// AI's draft of a scope streamed.
import { randomUUID } from 'node:crypto';
import type { OrganizacaoGuardada } from '../dados/dados';
import { rascunharEscopo } from '../dados/ia';
import type { OrganogramaGuardado, PrestadorGuardado } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { DadosDoPrestadorJson } from '../gerado/comum/dados_do_prestador';
import type { ManipuladoresOrganogramaPrestadores } from '../gerado/organograma/prestadores';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { transmitirDaIa } from './fluxo_da_ia';
import { escreverNoDesenho, recusar } from './organograma';

/**
 * The order here is the order of the streamed chunks and of the stored `escopoAValidar`. As a
 * literal tuple it also types the keys of `ROTULOS`, so a part added without a label does not
 * compile.
 */
const PARTES = ['entregas', 'abrangencia', 'qualidade', 'remuneracao', 'vigencia'] as const;
const ROTULOS: Record<(typeof PARTES)[number], string> = {
  entregas: 'Entregas',
  abrangencia: 'Abrangência',
  qualidade: 'Qualidade e prazos combinados',
  remuneracao: 'Forma de remuneração',
  vigencia: 'Vigência e renovação',
};

/**
 * Searches the given drawing alone; a provider that exists in another drawing is still not found
 * here.
 */
function exigirPrestador(o: OrganogramaGuardado, prestadorId: string): PrestadorGuardado {
  const p = o.prestadores.find((x) => x.id === prestadorId);
  if (p === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse prestador não está neste desenho.' });
  return p;
}

/** The data as it will be kept: a name is needed; the manager is none or an internal position of the drawing. */
function conferirDados(o: OrganogramaGuardado, d: DadosDoPrestadorJson): Pick<PrestadorGuardado, 'nome' | 'servico' | 'contato' | 'gestorId'> {
  // Trimmed before the test, so a name made of spaces is refused as empty.
  const nome = d.nome.trim();
  if (nome === '') throw recusar('Dê o nome da empresa.');
  // An empty id also means no manager. Storing null for both keeps a single form of "none", which
  // the comparison in `editar` relies on.
  const gestorId = d.gestorId === '' ? null : d.gestorId;
  if (gestorId !== null) {
    const gestor = o.cargos.find((c) => c.id === gestorId);
    if (gestor === undefined) throw recusar('O cargo gestor não está neste desenho.');
    if (gestor.externo) throw recusar('O contrato é gerido por um cargo interno, não por um externo (PJ).');
  }
  return { nome, servico: d.servico.trim(), contato: d.contato.trim(), gestorId };
}

/** A provider by id among the organisation's drawings only; a former structure's stays as it was. */
export function prestadorDaOrganizacao(org: OrganizacaoGuardada, prestadorId: string): { o: OrganogramaGuardado; p: PrestadorGuardado } {
  // For callers that know no drawing id: the first drawing holding the provider decides, and the
  // drawing comes back with it because manager and steps are looked up there.
  for (const o of org.quadro.organogramas) {
    const p = o.prestadores.find((x) => x.id === prestadorId);
    if (p === undefined) continue;
    if (org.desenhos.find((d) => d.id === o.desenhoId)?.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: 'Estrutura antiga: fica como foi publicada.' });
    return { o, p };
  }
  throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse prestador não está nesta organização.' });
}

const mudou = () => erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Este prestador mudou enquanto você editava.' });

export function organogramaPrestadores({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresOrganogramaPrestadores {
  // The write handlers begin with this call, so what it refuses is refused before the provider is
  // looked up or changed.
  const escrever = (chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string) => escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
  return {
    criar: ({ organizacaoId, desenhoId, dados: d }, chamada) => {
      const { organograma: o } = escrever(chamada, organizacaoId, desenhoId);
      const id = randomUUID();
      // `conferirDados` runs while the new object is being built, so refused data throws before
      // the push and the list stays as it was.
      o.prestadores.push({ id, linhagemId: id, ...conferirDados(o, d), escopo: { entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' }, escopoAValidar: [] });
      return { id };
    },
    editar: ({ organizacaoId, desenhoId, prestadorId, dados: d, esperado }, chamada) => {
      const { organograma: o } = escrever(chamada, organizacaoId, desenhoId);
      const p = exigirPrestador(o, prestadorId);
      // Compared with what the editor had read, so a later save cannot overwrite an earlier one
      // unseen. The scope is not compared here: saving it does not block an edit of the name or
      // contact.
      if (p.nome !== esperado.nome || p.servico !== esperado.servico || p.contato !== esperado.contato || p.gestorId !== esperado.gestorId) throw mudou();
      // The check throws before anything is assigned, so a refused edit leaves the provider whole.
      Object.assign(p, conferirDados(o, d));
      return {};
    },
    remover: ({ organizacaoId, desenhoId, prestadorId }, chamada) => {
      const { organograma: o } = escrever(chamada, organizacaoId, desenhoId);
      exigirPrestador(o, prestadorId);
      o.prestadores = o.prestadores.filter((x) => x.id !== prestadorId);
      // Steps the provider was responsible for stay in their process with no responsible, instead
      // of pointing at an id that is gone.
      for (const pr of o.processos) for (const e of pr.etapas) if (e.responsavel?.tipo === 'prestador' && e.responsavel.id === prestadorId) e.responsavel = null;
      return {};
    },
    salvarEscopo: ({ organizacaoId, desenhoId, prestadorId, escopo, esperado, aValidar }, chamada) => {
      const { organograma: o } = escrever(chamada, organizacaoId, desenhoId);
      const p = exigirPrestador(o, prestadorId);
      // One differing part refuses the whole save, and the parts nobody touched are compared too.
      if (PARTES.some((k) => p.escopo[k] !== esperado[k])) throw mudou();
      p.escopo = { ...escopo };
      // Filtering the fixed list, not the input, gives a stable order and drops repeats: vigencia,
      // entregas, entregas is kept as entregas, vigencia.
      p.escopoAValidar = PARTES.filter((k) => aValidar.includes(k));
      return {};
    },
    // Checked before the stream opens, so a refusal is an ordinary error answer.
    sugerirEscopo: ({ organizacaoId, prestadorId, modo, anotacoes }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const { o, p } = prestadorDaOrganizacao(org, prestadorId);
      // A provider without a manager, or whose manager is not found, still gets a draft; manager
      // and area are then passed as null.
      const gestor = p.gestorId === null ? null : (o.cargos.find((c) => c.id === p.gestorId) ?? null);
      const area = gestor === null ? null : (org.areas.find((a) => a.id === gestor.areaId) ?? null);
      const etapas = o.processos.flatMap((pr) => pr.etapas.filter((e) => e.responsavel?.tipo === 'prestador' && e.responsavel.id === p.id).map((e) => e.titulo));
      const rascunho = rascunharEscopo(p, gestor?.nome ?? null, area, modo, anotacoes, etapas);
      // The same object goes into the server's list and to the stream, so what the stream writes
      // on it can be read from the list.
      const registro = { organizacaoId: org.id, operacao: 'sugerirEscopo', eventos: 0, fim: null };
      dados.recebidos.respostasDaIa.push(registro);
      // One chunk per part, its items naming the parts written so far.
      const textos = PARTES.map((_, i) => PARTES.slice(0, i + 1).map((k) => rascunho.escopo[k]).join('\n'));
      // Cut the same way as the texts, so chunk and items stay in step: the third one carries the
      // text and the labels of entregas, abrangencia and qualidade.
      const itens = PARTES.map((_, i) => PARTES.slice(0, i + 1).map((k) => ROTULOS[k]));
      return transmitirDaIa({ textos, itens, resultado: rascunho }, pausaDaAjudaMs, registro);
    },
  };
}
