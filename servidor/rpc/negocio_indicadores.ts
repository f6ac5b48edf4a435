// The stand-in's behaviour of "negocio/indicadores": the indicators of one drawing, their cascade, and their writes.
import { randomUUID } from 'node:crypto';
import { edita, type OrganizacaoGuardada } from '../dados/dados';
import { cascataDe, fechariaCiclo, type NoDaCascata } from '../dados/cascata_de_indicadores';
import { organogramaLido, type IndicadorGuardado, type OrganogramaGuardado } from '../dados/organograma';
import { registrarSeMudou } from '../dados/historico';
import { erroDoContrato } from '../gerado/apoio';
import type { DadosDoIndicadorNaApiJson, IndicadorNaApiJson, ManipuladoresNegocioIndicadores } from '../gerado/negocio/indicadores';
import type { DesenhoGuardado } from '../dados/dados';
import type { AmbienteDoContrato } from './ambiente';
import { nomeNaTela } from './contexto';
import { anoEmFortaleza, exigirEditorDoNegocio, exigirLeitorDoNegocio } from './negocio_direcionamento';
import { antesDaEscrita, linhasDoIndicador, naVigente } from './historico_dos_indicadores';
import { manipuladoresDaIaDosIndicadores } from './negocio_indicadores_ia';
import { desenhoDe } from './organograma';

/**
 * Reads and writes the indicators of one drawing over organisation data held in memory. Each
 * handler first checks the caller's role, then resolves the drawing; writes also refuse a
 * historical drawing, and creating or editing passes through one validator that returns a complete
 * record before anything is changed. An indicator belongs to an objective, area, position or
 * process, and contributes to one exactly one level up, which is what the cascade is built from.
 * Positions keep their own lists of indicator ids, so each write must update those lists together
 * with the indicator. The history snapshot is taken before the change and handed over after it.
 */
type Escopo = NonNullable<IndicadorGuardado['escopo']>;
/**
 * A stored indicator without a scope counts as an organisation one, so compare scopes through this
 * function and not through the raw field.
 */
const escopoDe = (i: IndicadorGuardado): Escopo => i.escopo ?? 'organizacao';
/**
 * The only scope allowed directly above each one. A position indicator therefore hangs on an area
 * one and cannot skip to a strategic one; null means nothing can be above.
 */
const ESCOPO_DE_CIMA: Readonly<Record<Escopo, Escopo | null>> = { organizacao: null, area: 'organizacao', cargo: 'area', processo: 'area' };

/** The organisation's indicators show in every drawing; the others only in their own. */
const doDesenho = (org: OrganizacaoGuardada, desenhoId: string) => org.quadro.indicadores.filter((i) => (i.desenhoId ?? null) === null || i.desenhoId === desenhoId);
/**
 * Only a strategic indicator is anchored to an objective; the others reach one by following
 * contribuiParaId upwards.
 */
const noDaCascata = (i: IndicadorGuardado): NoDaCascata => ({ id: i.id, objetivoId: escopoDe(i) === 'organizacao' ? i.objetivoId : null, contribuiParaId: i.contribuiParaId ?? null });
/**
 * Builds the error without throwing it, so callers write throw themselves and TypeScript sees that
 * the path ends there.
 */
const recusar = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });

/**
 * Follows process, owner position, area within one chart. A missing process, no owner, an owner
 * outside this chart or a position without area all give null.
 */
function areaDoDono(o: OrganogramaGuardado, processoId: string | null | undefined): string | null {
  const p = o.processos.find((x) => x.id === processoId);
  return p?.donoId == null ? null : (o.cargos.find((c) => c.id === p.donoId)?.areaId ?? null);
}

/**
 * Length is measured after trimming, so 160 letters with spaces around them still fit a limit of
 * 160. Empty text passes; only the name is refused for it, by the caller.
 */
function limpo(texto: string, rotulo: string, limite: number): string {
  const t = texto.trim();
  if (t.length > limite) throw recusar(`${rotulo} pode ter até ${limite} caracteres.`);
  return t;
}

/** The indicator rules, and the responsible and the one it contributes to looked up in this drawing only. */
function conferir(org: OrganizacaoGuardada, desenho: DesenhoGuardado, d: DadosDoIndicadorNaApiJson, proprioId: string | null): Omit<IndicadorGuardado, 'id'> {
  const nome = limpo(d.nome, 'O nome do indicador', 160);
  if (nome === '') throw recusar('Dê um nome ao indicador.');
  const formula = limpo(d.formula, 'A fórmula', 500);
  const meta = limpo(d.meta, 'A meta', 200);
  const o = organogramaLido(org.quadro, desenho.id);
  const r = d.responsavel;
  // All four responsible ids start as null and each case sets just its own. An edit copies the
  // result over the stored record, so without these nulls the previous responsible would survive a
  // change of scope.
  const base = { nome, formula, meta, frequencia: d.frequencia, aValidar: d.aValidar, objetivoId: null, areaId: null, cargoId: null, processoId: null };
  let guardado: Omit<IndicadorGuardado, 'id'>;
  switch (r.tipo) {
    case 'organizacao':
      // Objectives belong to the organisation, and the record gets a null desenhoId, which is what
      // makes it show in every drawing.
      if (!org.quadro.objetivos.some((x) => x.id === r.objetivoId)) throw recusar('Escolha o objetivo estratégico deste indicador.');
      guardado = { ...base, escopo: 'organizacao', desenhoId: null, objetivoId: r.objetivoId };
      break;
    case 'area':
      // Areas are also looked up in the organisation, unlike positions and processes, which must
      // exist in this drawing's chart.
      if (!org.areas.some((a) => a.id === r.areaId)) throw recusar('Escolha a área responsável.');
      guardado = { ...base, escopo: 'area', desenhoId: desenho.id, areaId: r.areaId };
      break;
    case 'cargo':
      if (!o.cargos.some((c) => c.id === r.cargoId)) throw recusar('Escolha o cargo responsável.');
      guardado = { ...base, escopo: 'cargo', desenhoId: desenho.id, cargoId: r.cargoId };
      break;
    case 'processo':
      if (!o.processos.some((p) => p.id === r.processoId)) throw recusar('Escolha o processo responsável.');
      guardado = { ...base, escopo: 'processo', desenhoId: desenho.id, processoId: r.processoId };
      break;
  }
  // A blank id counts as no contribution.
  const paraId = d.contribuiParaId?.trim() || null;
  if (paraId !== null) {
    if (guardado.escopo === 'organizacao') throw recusar('Indicador estratégico já está ligado a um objetivo e não contribui para outro indicador.');
    // The target is searched for among the indicators visible in this drawing, so a link cannot
    // cross into another drawing.
    const visiveis = doDesenho(org, desenho.id);
    const alvo = visiveis.find((i) => i.id === paraId);
    // Example: a position indicator aimed at a strategic one is refused, because the level above
    // 'cargo' is 'area' and the target's is 'organizacao'.
    if (alvo === undefined || escopoDe(alvo) !== ESCOPO_DE_CIMA[guardado.escopo!]) throw recusar('Este indicador só contribui para um indicador do nível logo acima.');
    // Checked on edits only: an indicator being created has no id yet, so nothing can contribute
    // to it and no cycle can close.
    if (proprioId !== null && fechariaCiclo(visiveis.map(noDaCascata), proprioId, paraId)) throw recusar('Essa ligação fecharia um ciclo entre indicadores.');
  }
  return { ...guardado, contribuiParaId: paraId };
}

/**
 * Just the two fields that decide whose list holds the indicator; a whole stored indicator fits
 * this type too.
 */
type Dono = Pick<IndicadorGuardado, 'cargoId' | 'desenhoId'>;

/** A position lists the indicators it answers for: the link moves with the indicator's position; a deleted one leaves every list. */
function acompanharCargos(org: OrganizacaoGuardada, antes: Dono | null, depois: Dono | null, id: string) {
  // Position and drawing must both match, so a position with the same id in another chart is not
  // taken for this one.
  const mesmo = (a: Dono | null, o: OrganogramaGuardado, cargoId: string) => a !== null && a.cargoId === cargoId && (a.desenhoId ?? null) === o.desenhoId;
  for (const o of org.quadro.organogramas)
    for (const c of o.cargos) {
      const tem = c.indicadorIds.includes(id);
      // Removal happens on deletion, or when the indicator was here and has moved elsewhere. If
      // the position stays the same neither branch runs, and the check on tem prevents a duplicate
      // id.
      if (tem && (depois === null || (mesmo(antes, o, c.id) && !mesmo(depois, o, c.id)))) c.indicadorIds = c.indicadorIds.filter((x) => x !== id);
      else if (!tem && mesmo(depois, o, c.id)) c.indicadorIds.push(id);
    }
}

/**
 * Guards drawing-level writes. It is separate from the role check because even an editor may not
 * change a historical drawing.
 */
function exigirMutavel(desenho: DesenhoGuardado) {
  if (desenho.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: 'Estrutura antiga: fica como foi publicada.' });
}

export function negocioIndicadores(ambiente: AmbienteDoContrato): ManipuladoresNegocioIndicadores {
  const { dados } = ambiente;
  return {
    ...manipuladoresDaIaDosIndicadores(ambiente),
    // Readers are let in, and the answer carries flags telling the screen what this user may
    // change.
    ver: ({ organizacaoId, desenhoId }, chamada) => {
      const { org, papel } = exigirLeitorDoNegocio(dados, chamada, organizacaoId);
      const desenho = desenhoDe(org, desenhoId);
      const o = organogramaLido(org.quadro, desenho.id);
      const ed = edita(org, papel);
      // Role and drawing together; ed alone is kept for organisation-level indicators, which stay
      // editable while an old drawing is on screen.
      const mutavel = ed && desenho.tipo !== 'historica';
      const anoAtual = anoEmFortaleza(new Date());
      const areas = new Map(org.areas.map((a) => [a.id, a]));
      const cargos = new Map(o.cargos.map((c) => [c.id, c]));
      const processos = new Map(o.processos.map((p) => [p.id, p]));
      const lista = doDesenho(org, desenho.id);
      // Parents are resolved from the visible list only, so a link to an indicator outside it is
      // sent as null.
      const porId = new Map(lista.map((i) => [i.id, i]));
      const indicadores: IndicadorNaApiJson[] = lista.map((i) => {
        const area = i.areaId == null ? undefined : areas.get(i.areaId);
        const pai = i.contribuiParaId == null ? undefined : porId.get(i.contribuiParaId);
        // Only process indicators can be out of the owner's area. Example: a process owned by a
        // shop position, whose indicator hangs on a production area's, is flagged; with an unknown
        // owner area or no parent it is not.
        const dono = escopoDe(i) === 'processo' ? areaDoDono(o, i.processoId) : null;
        return {
          id: i.id,
          estruturaId: i.desenhoId ?? null,
          escopo: escopoDe(i),
          nome: i.nome,
          formula: i.formula ?? '',
          meta: i.meta ?? 'A definir',
          frequencia: i.frequencia ?? 'mensal',
          aValidar: i.aValidar ?? false,
          objetivoId: i.objetivoId,
          areaId: area?.id ?? null,
          areaNome: area?.nome ?? null,
          areaCor: area?.cor ?? null,
          cargoId: i.cargoId != null && cargos.has(i.cargoId) ? i.cargoId : null,
          cargoNome: i.cargoId == null ? null : (cargos.get(i.cargoId)?.nome ?? null),
          processoId: i.processoId != null && processos.has(i.processoId) ? i.processoId : null,
          processoNome: i.processoId == null ? null : (processos.get(i.processoId)?.nome ?? null),
          contribuiParaId: pai?.id ?? null,
          foraDaAreaDoDono: dono !== null && pai !== undefined && escopoDe(pai) === 'area' && pai.areaId !== dono,
          podeAlterar: (i.desenhoId ?? null) === null ? ed : mutavel,
        };
      });
      // The cascade gets objectives and nodes in stored order and the same filtered list as the
      // indicators, so its ids can be matched to them.
      return {
        desenho: { id: desenho.id, tipo: desenho.tipo, nome: nomeNaTela(desenho) },
        edita: ed,
        podeCriar: mutavel,
        objetivos: org.quadro.objetivos.map((x) => ({ id: x.id, titulo: x.nome, horizonte: x.horizonte ?? 'medio', ano: x.ano ?? anoAtual + 2, encerrado: x.encerradoEm != null })),
        indicadores,
        cascata: cascataDe(
          org.quadro.objetivos.map((x) => x.id),
          lista.map(noDaCascata),
        ),
        areas: org.areas.map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })),
        cargos: o.cargos.map((c) => ({ id: c.id, nome: c.nome, areaId: c.areaId, areaNome: c.areaId === null ? null : (areas.get(c.areaId)?.nome ?? null) })),
        processos: o.processos.map((p) => ({ id: p.id, nome: p.nome, donoAreaId: areaDoDono(o, p.id) })),
        descricoesComTextoDeIndicadores: o.cargos.filter((c) => c.descricao.indicadores.some((t) => t.texto.trim() !== '')).length,
      };
    },
    // Access, drawing and rules are all checked before the push, so a refused request leaves the
    // data as it was.
    criar: ({ organizacaoId, desenhoId, dados: d }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const desenho = desenhoDe(org, desenhoId);
      exigirMutavel(desenho);
      const novo: IndicadorGuardado = { id: randomUUID(), ...conferir(org, desenho, d, null) };
      const foto = antesDaEscrita(org, [novo.id]);
      org.quadro.indicadores.push(novo);
      // With no previous owner this can only add, and it does nothing unless the new indicator
      // belongs to a position.
      acompanharCargos(org, null, novo, novo.id);
      // The indicator is stored either way; naVigente decides only whether a history entry is
      // attempted.
      if (naVigente(org, novo)) registrarSeMudou(org, foto, { por: pessoa.nome, titulo: `Novo indicador ${novo.nome}`, linhas: [{ rotulo: 'Indicador', antes: '', depois: novo.nome }] });
      return { id: novo.id };
    },
    editar: ({ organizacaoId, indicadorId, dados: d }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const i = org.quadro.indicadores.find((x) => x.id === indicadorId);
      if (i === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse indicador não existe mais.' });
      // An organisation-level indicator has no drawing of its own, so null is passed and its new
      // data is checked against the default drawing.
      const desenho = desenhoDe(org, i.desenhoId ?? null);
      exigirMutavel(desenho);
      // Copied out before the assignment below overwrites them, since acompanharCargos needs the
      // old position to unlink it.
      const antes = { cargoId: i.cargoId, desenhoId: i.desenhoId };
      const conferido = conferir(org, desenho, d, i.id);
      // Object.assign changes i in place, so the clone is what still holds the old values for the
      // history lines and the old name for the title.
      const anterior = structuredClone(i);
      const foto = antesDaEscrita(org, [i.id]);
      // The validated record has no id field, so the indicator keeps its id and the links pointing
      // at it hold.
      Object.assign(i, conferido);
      acompanharCargos(org, antes, i, i.id);
      const linhas = linhasDoIndicador(org, anterior, i);
      // Saving without a difference yields no lines and so no history entry.
      if (naVigente(org, i) && linhas.length > 0) registrarSeMudou(org, foto, { por: pessoa.nome, titulo: `Indicador ${anterior.nome}`, linhas });
      return {};
    },
    excluir: ({ organizacaoId, indicadorId }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const k = org.quadro.indicadores.findIndex((x) => x.id === indicadorId);
      // Deleting something already gone succeeds, so a repeated request does no harm.
      if (k < 0) return {};
      const i = org.quadro.indicadores[k]!;
      // Organisation-level indicators skip this check because they belong to no drawing.
      if ((i.desenhoId ?? null) !== null) exigirMutavel(desenhoDe(org, i.desenhoId));
      // Searches all drawings, not just one: a strategic indicator can have area indicators under
      // it in several. They go into the snapshot because their link is about to change.
      const abaixo = org.quadro.indicadores.filter((x) => x.contribuiParaId === indicadorId).map((x) => x.id);
      const foto = antesDaEscrita(org, [indicadorId, ...abaixo]);
      org.quadro.indicadores.splice(k, 1);
      // Only direct children lose their link; deeper ones keep theirs, so each child stays at the
      // head of its own branch.
      for (const x of org.quadro.indicadores) if (x.contribuiParaId === indicadorId) x.contribuiParaId = null;
      // A null new owner removes the id from every position list in every chart.
      acompanharCargos(org, i, null, indicadorId);
      if (naVigente(org, i)) registrarSeMudou(org, foto, { por: pessoa.nome, titulo: `Indicador ${i.nome} excluído`, linhas: [{ rotulo: 'Indicador', antes: i.nome, depois: '' }] });
      return {};
    },
  };
}
