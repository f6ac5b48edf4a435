// The stand-in's AI for indicators: a deterministic proposal worked out from the drawing's objectives, areas,
// positions and processes, streamed in a few chunks, and the write that creates what the user kept.
import { randomUUID } from 'node:crypto';
import type { DesenhoGuardado, OrganizacaoGuardada } from '../dados/dados';
import { fechariaCiclo } from '../dados/cascata_de_indicadores';
import { organogramaLido, type IndicadorGuardado } from '../dados/organograma';
import { registrarSeMudou } from '../dados/historico';
import { erroDoContrato } from '../gerado/apoio';
import type {
  IndicadorPropostoNaApiJson,
  LigacaoPropostaNaApiJson,
  ManipuladoresNegocioIndicadores,
  NegocioIndicadoresSugerirResultadoJson,
} from '../gerado/negocio/indicadores';
import type { AmbienteDoContrato } from './ambiente';
import { transmitirDaIa } from './fluxo_da_ia';
import { antesDaEscrita, comOsCriados, naVigente } from './historico_dos_indicadores';
import { exigirEditorDoNegocio } from './negocio_direcionamento';
import { desenhoDe } from './organograma';

/**
 * Proposes indicators for a drawing by fixed rules over its stored data, and writes the part of a
 * proposal that the user sends back. The proposal is computed whole before streaming starts, and
 * the stream only reveals it in steps. Proposed items refer to each other by code because they
 * have no ids yet; applying creates them from the top scope down and turns codes into ids on the
 * way, then handles links for existing indicators. An item or link that no longer fits gives a
 * warning and does not stop the rest.
 */
type Escopo = NonNullable<IndicadorGuardado['escopo']>;
/**
 * A missing scope counts as organisation level, here as in the ordinary indicator handlers.
 */
const escopoDe = (i: IndicadorGuardado): Escopo => i.escopo ?? 'organizacao';
/**
 * The one scope accepted directly above; both item parents and links are tested against it.
 */
const ACIMA: Readonly<Record<Escopo, Escopo | null>> = { organizacao: null, area: 'organizacao', cargo: 'area', processo: 'area' };
/**
 * Organisation-level indicators, whose desenhoId is empty, plus those of this drawing.
 */
const doDesenho = (org: OrganizacaoGuardada, desenhoId: string) => org.quadro.indicadores.filter((i) => (i.desenhoId ?? null) === null || i.desenhoId === desenhoId);

/**
 * Called when applying but not when suggesting, since a suggestion changes no indicator.
 */
function exigirMutavel(desenho: DesenhoGuardado) {
  if (desenho.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: 'Estrutura antiga: fica como foi publicada.' });
}

/** For each active objective a strategic indicator; under the first, an area, a position and a process one, and a link. */
export function propostaDoDesenho(org: OrganizacaoGuardada, desenho: DesenhoGuardado, objetivoId: string | null): NegocioIndicadoresSugerirResultadoJson {
  const o = organogramaLido(org.quadro, desenho.id);
  // Closed objectives are left out. An objetivoId that is closed or unknown leaves this list
  // empty, and the whole proposal with it.
  const ativos = org.quadro.objetivos.filter((x) => x.encerradoEm == null && (objetivoId === null || x.id === objetivoId));
  const indicadores: IndicadorPropostoNaApiJson[] = [];
  const ligacoes: LigacaoPropostaNaApiJson[] = [];
  // Spread first in each item, so any field written after it wins, as semBase does for the process
  // item.
  const base = { formula: '', meta: 'A definir', aValidar: false, semBase: false };
  // Codes follow the position in the filtered list: the first objective gives org-1, the second
  // org-2. With a single objective chosen, that one is org-1.
  ativos.forEach((objetivo, k) => {
    indicadores.push({
      ...base,
      codigo: `org-${k + 1}`,
      escopo: 'organizacao',
      responsavelId: objetivo.id,
      nomeDoResponsavel: objetivo.nome,
      nome: `Avanço em “${objetivo.nome}”`,
      formula: 'Resultado do período ÷ resultado esperado',
      frequencia: 'trimestral',
      deCima: null,
      trecho: `Objetivo “${objetivo.nome}”`,
    });
  });
  // Takes the first area that has a position in this drawing, which is why the position lookup
  // below can assert a result.
  const area = org.areas.find((a) => o.cargos.some((c) => c.areaId === a.id));
  // Without an active objective there would be no org-1 for the area item to hang on.
  if (ativos.length > 0 && area !== undefined) {
    const cargo = o.cargos.find((c) => c.areaId === area.id)!;
    indicadores.push({ ...base, codigo: 'area-1', escopo: 'area', responsavelId: area.id, nomeDoResponsavel: area.nome, nome: `Entregas da ${area.nome} no prazo`, formula: 'Entregas no prazo ÷ entregas', frequencia: 'mensal', deCima: { tipo: 'proposto', codigo: 'org-1' }, trecho: `Área ${area.nome}`, aValidar: true });
    indicadores.push({ ...base, codigo: 'cargo-1', escopo: 'cargo', responsavelId: cargo.id, nomeDoResponsavel: cargo.nome, nome: `Tarefas do ${cargo.nome} concluídas`, frequencia: 'semanal', deCima: { tipo: 'proposto', codigo: 'area-1' }, trecho: `Descrição do cargo ${cargo.nome}` });
    const processo = o.processos[0];
    // A drawing without processes simply gets no process item.
    if (processo !== undefined) {
      // The empty trecho goes with semBase: this item is offered without a source passage to show
      // for it.
      indicadores.push({ ...base, codigo: 'processo-1', escopo: 'processo', responsavelId: processo.id, nomeDoResponsavel: processo.nome, nome: `Tempo do processo ${processo.nome}`, frequencia: 'mensal', deCima: { tipo: 'proposto', codigo: 'area-1' }, trecho: '', semBase: true });
    }
    const existentes = doDesenho(org, desenho.id).filter((i) => escopoDe(i) === 'cargo' || escopoDe(i) === 'processo');
    // Prefers an indicator with no parent. If all have one, the first is offered, and applying the
    // link would move it from its current parent.
    const solto = existentes.find((i) => (i.contribuiParaId ?? null) === null) ?? existentes[0];
    if (solto !== undefined) {
      // Only position and process indicators are candidates, because those are the scopes that fit
      // under an area item.
      ligacoes.push({ existenteId: solto.id, nomeDoExistente: solto.nome, deCima: { tipo: 'proposto', codigo: 'area-1' }, trecho: `Indicador “${solto.nome}”`, aValidar: false, semBase: false });
    }
  }
  return { proposta: { indicadores, ligacoes }, objetivos: ativos.length };
}

/**
 * Returns just the two AI handlers, which the main indicator handlers spread into their own
 * object.
 */
export function manipuladoresDaIaDosIndicadores({ dados, pausaDaAjudaMs }: AmbienteDoContrato): Pick<ManipuladoresNegocioIndicadores, 'sugerir' | 'aplicarSugestao'> {
  return {
    sugerir: ({ organizacaoId, desenhoId, objetivoId }, chamada) => {
      const { org } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const desenho = desenhoDe(org, desenhoId);
      // Worked out before the stream is built, so a missing drawing or a refused role fails before
      // any chunk exists.
      const resultado = propostaDoDesenho(org, desenho, objetivoId);
      // The same object goes into the list and to the stream, so changes made to it while
      // streaming are visible in the list.
      const registro = { organizacaoId, operacao: 'negocio/indicadores/sugerir', eventos: 0, fim: null };
      dados.recebidos.respostasDaIa.push(registro);
      const todos = resultado.proposta.indicadores.length + resultado.proposta.ligacoes.length;
      // Running totals for four steps. With 7 entries they are 2, 4, 6 and 7; with fewer than four
      // some steps repeat a total, and the last is always the full count.
      const vezes = [1, 2, 3, 4].map((i) => Math.ceil((todos * i) / 4));
      const rotulos = [...resultado.proposta.indicadores.map((i) => i.nome), ...resultado.proposta.ligacoes.map((l) => l.nomeDoExistente)];
      // Each step carries all labels so far, not just the new ones, since every slice starts at 0.
      return transmitirDaIa(
        {
          textos: ['Lendo os objetivos…', 'Lendo as áreas e os processos…', 'Lendo as descrições de cargo…', 'Escrevendo as sugestões…'],
          itens: vezes.map((n) => rotulos.slice(0, n)),
          resultado,
        },
        pausaDaAjudaMs,
        registro,
      );
    },
    aplicarSugestao: ({ organizacaoId, desenhoId, indicadores, ligacoes }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const desenho = desenhoDe(org, desenhoId);
      exigirMutavel(desenho);
      const o = organogramaLido(org.quadro, desenho.id);
      // Covers every visible indicator, because it is not yet known which ones the links will
      // change.
      const foto = antesDaEscrita(org, doDesenho(org, desenho.id).map((i) => i.id));
      const nomesLigados: string[] = [];
      const todosOsCriados: IndicadorGuardado[] = [];
      const avisos: string[] = [];
      const criadosPorCodigo = new Map<string, IndicadorGuardado>();
      let criados = 0;
      // A function, so that each call filters the list again and sees the indicators created so
      // far.
      const visiveis = () => doDesenho(org, desenho.id);
      // Items above are proposed ones too, so the higher scopes are created first.
      const ordem = ['organizacao', 'area', 'cargo', 'processo'];
      // Sorts a copy and leaves the request's array alone. The sort is stable, so items of the
      // same scope keep the order they came in.
      const emOrdem = [...indicadores].sort((a, b) => ordem.indexOf(a.escopo) - ordem.indexOf(b.escopo));
      for (const p of emOrdem) {
        // Overlong text is cut to the limits here, whereas the ordinary create refuses it. The
        // name is trimmed before it is cut.
        const base = { nome: p.nome.trim().slice(0, 160), formula: p.formula.slice(0, 500), meta: p.meta.slice(0, 200), frequencia: p.frequencia, aValidar: p.aValidar, objetivoId: null, areaId: null, cargoId: null, processoId: null, contribuiParaId: null };
        let novo: IndicadorGuardado | null = null;
        switch (p.escopo) {
          case 'organizacao':
            // The objective must still be active, not merely exist.
            if (org.quadro.objetivos.some((x) => x.id === p.responsavelId && x.encerradoEm == null)) novo = { id: randomUUID(), ...base, escopo: 'organizacao', desenhoId: null, objetivoId: p.responsavelId };
            break;
          case 'area':
            if (org.areas.some((a) => a.id === p.responsavelId)) novo = { id: randomUUID(), ...base, escopo: 'area', desenhoId: desenho.id, areaId: p.responsavelId };
            break;
          case 'cargo':
            // Positions and processes are looked up in this drawing's chart, while areas come from
            // the organisation.
            if (o.cargos.some((c) => c.id === p.responsavelId)) novo = { id: randomUUID(), ...base, escopo: 'cargo', desenhoId: desenho.id, cargoId: p.responsavelId };
            break;
          case 'processo':
            if (o.processos.some((x) => x.id === p.responsavelId)) novo = { id: randomUUID(), ...base, escopo: 'processo', desenhoId: desenho.id, processoId: p.responsavelId };
            break;
        }
        // A skipped item is never entered by code, so whatever points to it finds no parent.
        if (novo === null || base.nome === '') {
          avisos.push(`“${p.nome}” não foi criado: o responsável não existe mais nesta estrutura.`);
          continue;
        }
        // A strategic item ignores deCima. No cycle check is needed for the others: a new
        // indicator has nothing under it yet.
        if (novo.escopo !== 'organizacao' && p.deCima !== null) {
          const d = p.deCima;
          // A code resolves only to something created in this same call, an id to anything visible
          // in the drawing.
          const alvo = d.tipo === 'proposto' ? criadosPorCodigo.get(d.codigo) : visiveis().find((i) => i.id === d.id);
          // A parent of the wrong level is not linked. A warning follows only if the parent was an
          // existing indicator; with a proposed one the item enters without a parent and without a
          // warning.
          if (alvo !== undefined && escopoDe(alvo) === ACIMA[novo.escopo!]) novo.contribuiParaId = alvo.id;
          else if (d.tipo === 'existente') avisos.push(`“${p.nome}” entrou sem cascata: o indicador de cima não existe mais.`);
        }
        org.quadro.indicadores.push(novo);
        criados++;
        todosOsCriados.push(novo);
        // The id is new, so it cannot already be in the position's list and no duplicate check is
        // needed.
        if (novo.cargoId != null) for (const c of o.cargos) if (c.id === novo.cargoId) c.indicadorIds.push(novo.id);
        // If a code is repeated, the first item created keeps it and later references go to that
        // one.
        if (!criadosPorCodigo.has(p.codigo)) criadosPorCodigo.set(p.codigo, novo);
      }
      let ligados = 0;
      // Runs after all creations, so a link may point to any item created above.
      for (const l of ligacoes) {
        const existente = visiveis().find((i) => i.id === l.existenteId);
        const d = l.deCima;
        const alvo = d.tipo === 'proposto' ? criadosPorCodigo.get(d.codigo) : visiveis().find((i) => i.id === d.id);
        // Example: an existing process indicator accepts an area one above it; if that area item
        // was left out, alvo is undefined and the link is refused with a warning.
        if (existente === undefined || alvo === undefined || escopoDe(alvo) !== ACIMA[escopoDe(existente)]) {
          avisos.push(`“${l.nomeDoExistente}” não foi ligado: não cabe mais sob o indicador de cima.`);
          continue;
        }
        // Rebuilt for each link so that links made earlier in this loop count in the cycle check.
        const nos = visiveis().map((i) => ({ id: i.id, objetivoId: escopoDe(i) === 'organizacao' ? i.objetivoId : null, contribuiParaId: i.contribuiParaId ?? null }));
        if (fechariaCiclo(nos, existente.id, alvo.id)) {
          avisos.push(`“${l.nomeDoExistente}” não foi ligado: a ligação fecharia um ciclo.`);
          continue;
        }
        // Replaces any parent the indicator had before.
        existente.contribuiParaId = alvo.id;
        ligados++;
        if (naVigente(org, existente)) nomesLigados.push(existente.nome);
      }
      const novos = todosOsCriados.filter((i) => naVigente(org, i));
      // History is written only for the current drawing and only if something was created or
      // linked there; a call that yields nothing but warnings leaves no entry.
      if (desenho.id === org.vigenteId && novos.length + nomesLigados.length > 0) {
        // The snapshot predates the new indicators, so their ids are supplied separately. A line
        // whose list of names is empty is dropped.
        registrarSeMudou(org, comOsCriados(org, foto, novos.map((i) => i.id)), {
          por: pessoa.nome,
          titulo: 'Indicadores sugeridos pela IA',
          linhas: [
            { rotulo: 'Indicadores novos', antes: '', depois: novos.map((i) => i.nome).join(', ') },
            { rotulo: 'Ligados à cascata', antes: '', depois: nomesLigados.join(', ') },
          ].filter((l) => l.depois !== ''),
        });
      }
      // Warnings undo nothing: the counts tell what was really written, even when some items were
      // refused.
      return { criados, ligados, avisos };
    },
  };
}
