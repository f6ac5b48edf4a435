// The stand-in's behaviour of "processos/cadeia": the deliveries between areas of one drawing (from the one
// delivery-line computation) and the AI cross-check of the processes' ends, which changes nothing.
import { normalizarBusca } from '../../src/dominio/organograma/organograma';
import { edita, type OrganizacaoGuardada } from '../dados/dados';
import { entregasDasFichas, linhasDeEntregaDoDesenho } from '../dados/linhas_de_entrega';
import { organogramaLido, type ProcessoGuardado } from '../dados/organograma';
import { processosNoDesenho } from '../dados/processos';
import type { ApontamentoDoCruzamentoApontamentoDoCruzamentoJson, CruzamentoDasPontasJson, ManipuladoresProcessosCadeia, PontaCruzadaJson } from '../gerado/processos/cadeia';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { roteiroDe, transmitirDaIa } from './fluxo_da_ia';
import { desenhoDe, lerDesenho } from './organograma';

/** Two ways of writing the same delivery compare alike: accents, case, spaces and punctuation aside. */
const mesmaEntrega = (t: string) => normalizarBusca(t).replace(/[^\p{L}\p{N}]+/gu, '');

/** The findings over the drawing's processes: deterministic, from the ends alone. */
export function cruzamentoDe(org: OrganizacaoGuardada, desenhoId: string): CruzamentoDasPontasJson {
  const o = organogramaLido(org.quadro, desenhoId);
  const processos = processosNoDesenho(org, desenhoId);
  // A process has no area of its own here: it takes the area of the cargo that owns it, as that
  // cargo stands in this drawing.
  const areaDoCargo = new Map(o.cargos.map((c) => [c.id, c.areaId]));
  const nomeDaArea = new Map(org.areas.map((a) => [a.id, a.nome]));
  // Null covers three cases: no process, no owner, or an owner whose cargo is not in this drawing.
  // Later steps rely on null meaning that the area is unknown.
  const areaDe = (p: ProcessoGuardado | undefined) => (p?.donoId == null ? null : (areaDoCargo.get(p.donoId) ?? null));
  const porId = new Map(processos.map((p) => [p.id, p]));
  const cruzadas: { ponta: PontaCruzadaJson; areaAlvo: string | null; dono: string | null }[] = [];
  let n = 0;
  for (const p of processos) {
    const area = areaDe(p);
    for (const x of p.pontas ?? []) {
      // One counter runs over both sides and moves before unresolved ends are dropped, so codes
      // can have gaps. An entrada, a saida whose target is not found, then an entrada give E1 and
      // E3, with n at 3.
      n += 1;
      let outra: PontaCruzadaJson['outra'] | null = null;
      let areaAlvo: string | null = null;
      if (x.outra.tipo === 'area' && nomeDaArea.has(x.outra.areaId)) {
        outra = { tipo: 'area', nome: nomeDaArea.get(x.outra.areaId)! };
        areaAlvo = x.outra.areaId;
      } else if (x.outra.tipo === 'processo' && porId.has(x.outra.processoId)) {
        const q = porId.get(x.outra.processoId)!;
        const a = areaDe(q);
        outra = { tipo: 'processo', id: q.id, nome: q.nome, area: a === null ? null : (nomeDaArea.get(a) ?? null) };
        areaAlvo = a;
      }
      // An end whose target is neither a known area nor a process of this drawing takes no part in
      // the findings, though it stays counted in n.
      if (outra === null) continue;
      const ponta: PontaCruzadaJson = {
        codigo: `${x.lado === 'entrada' ? 'E' : 'S'}${n}`,
        processo: { id: p.id, nome: p.nome, area: area === null ? null : (nomeDaArea.get(area) ?? null) },
        lado: x.lado,
        oQue: x.oQue,
        quem: x.quem ?? '',
        outra,
      };
      // The two area ids travel beside the ponta, not inside it, so they serve the matching below
      // without entering the result.
      cruzadas.push({ ponta, areaAlvo, dono: area });
    }
  }
  const apontamentos: ApontamentoDoCruzamentoApontamentoDoCruzamentoJson[] = [];
  const lados = (lado: 'entrada' | 'saida') => cruzadas.filter((c) => c.ponta.lado === lado);
  for (const c of cruzadas) {
    // Matching is by area: the candidates are opposite ends of processes owned by the target area,
    // even when this end names one particular process. Where a candidate itself points is not
    // compared. An entrada “Nota” from area B is met by a saida “Nota” of any process owned by B.
    const oposto = lados(c.ponta.lado === 'entrada' ? 'saida' : 'entrada').filter((d) => d.dono !== null && d.dono === c.areaAlvo);
    const achou = oposto.some((d) => mesmaEntrega(d.ponta.oQue) === mesmaEntrega(c.ponta.oQue));
    // With no target area there is nowhere to suggest the missing end, so a target process of
    // unknown area yields no finding.
    if (achou || c.areaAlvo === null) continue;
    const area = nomeDaArea.get(c.areaAlvo) ?? 'a outra área';
    apontamentos.push(
      c.ponta.lado === 'entrada'
        ? { tipo: 'entrada-sem-quem-entregue', ponta: c.ponta, sugestao: `Inclua em um processo de ${area} a saída “${c.ponta.oQue.trim()}”.` }
        : { tipo: 'saida-sem-quem-receba', ponta: c.ponta, sugestao: `Inclua em um processo de ${area} a entrada “${c.ponta.oQue.trim()}”.` },
    );
  }
  // Entradas and saidas share the groups, so a delivery spelt one way by its giver and another by
  // its receiver lands under one key.
  const grupos = new Map<string, PontaCruzadaJson[]>();
  for (const c of cruzadas) {
    const k = mesmaEntrega(c.ponta.oQue);
    grupos.set(k, [...(grupos.get(k) ?? []), c.ponta]);
  }
  for (const pontas of grupos.values()) {
    // The raw texts are compared here, so spacing or case alone makes two spellings. The
    // suggestion takes the first one met, trimmed and with runs of spaces reduced to one.
    const escritas = new Set(pontas.map((p) => p.oQue));
    if (escritas.size > 1) apontamentos.push({ tipo: 'nomes-diferentes', pontas, sugestao: `Escreva do mesmo jeito: “${pontas[0]!.oQue.trim().replace(/\s+/gu, ' ')}”.` });
  }
  const titulo = apontamentos.length === 0 ? 'As entradas e saídas batem entre os processos.' : apontamentos.length === 1 ? '1 ponto para olhar nas entregas.' : `${apontamentos.length} pontos para olhar nas entregas.`;
  return { lidos: { processos: processos.length, pontas: n }, titulo, apontamentos };
}

export function processosCadeia({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresProcessosCadeia {
  return {
    ver: ({ organizacaoId, desenhoId }, chamada) => {
      const { org, papel, desenho } = lerDesenho(dados, chamada, organizacaoId, desenhoId);
      const { linhas, deFora } = linhasDeEntregaDoDesenho(org, desenho.id, entregasDasFichas(org, desenho.id));
      // Areas from both lists are gathered, so that every area id named in linhas or deFora and
      // present in org.areas gets its name and colour in the reply.
      const usadas = new Set([...linhas, ...deFora].flatMap((l) => [l.de, l.para]).flatMap((x) => (x.tipo === 'area' ? [x.areaId] : [])));
      return {
        desenho: { id: desenho.id, tipo: desenho.tipo, nome: desenho.nome === '' ? (desenho.tipo === 'vigente' ? 'Estrutura vigente' : 'Cenário') : desenho.nome },
        podeCruzar: edita(org, papel),
        areas: org.areas.filter((a) => usadas.has(a.id)).map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })),
        linhas: linhas.map(({ de, oQue, para, fontes }) => ({ de, oQue, para, fontes })),
        deFora: deFora.map(({ de, oQue, para, fontes }) => ({ de, oQue, para, fontes })),
      };
    },
    cruzar: ({ organizacaoId, desenhoId }, chamada) => {
      // Crossing goes through exigirEditor before the drawing is looked up, whereas ver only
      // reports the permission as podeCruzar.
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const desenho = desenhoDe(org, desenhoId);
      const resultado = cruzamentoDe(org, desenho.id);
      const registro = { organizacaoId, operacao: 'processos/cadeia/cruzar', eventos: 0, fim: null };
      // The list and transmitirDaIa get the same object, so anything written to it during the
      // stream shows in the list; a copy would break that link.
      dados.recebidos.respostasDaIa.push(registro);
      // One label per finding, in the same order; a nomes-diferentes finding holds several ends
      // and is labelled by its first.
      const rotulos = resultado.apontamentos.map((a) => (a.tipo === 'nomes-diferentes' ? a.pontas[0]?.oQue ?? '' : a.ponta.oQue));
      return transmitirDaIa(roteiroDe(resultado, `Li ${resultado.lidos.processos} processos e ${resultado.lidos.pontas} entradas e saídas. ${resultado.titulo}`, rotulos), pausaDaAjudaMs, registro);
    },
  };
}
