// The stand-in's market page of a position (matched salary surveys, the Novo CAGED reference and where the class's
// entry salary stands) and its occupational code and workload operations.
import { NivelDeRelevancia } from '../../src/dominio/carreira/relevancia';
import {
  ClasseNaTabela,
  entradasDasClasses,
  MercadoDigitado,
  Percentil,
  Piso,
  posicionarCargoNaTela,
  RegraDoNivel,
  Sentido,
  TabelaSalarial,
} from '../../src/dominio/salarios/tabela_salarial';
import { textoDoNumero } from '../../src/dominio/texto/numeros';
import { nivelDaRelevancia } from '../dados/avaliacao';
import { cenarioCopiado } from '../dados/cenarios';
import { buscarNoCbo, dobrar, OCUPACOES_DO_CBO, ocupacaoDe } from '../dados/cbo';
import { linhaCasada, type DadosDoServidor, type OrganizacaoGuardada, type TabelaGuardada } from '../dados/dados';
import { analisarCarga, aplicarDivisao } from '../dados/divisao';
import { organogramaDe, type CargoGuardado } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresCargosCboECarga, SugestaoDeCboJson } from '../gerado/cargos/cbo_e_carga';
import type { ManipuladoresCargosMercado, MercadoDoCargoCagedJson, MercadoDoCargoPesquisaJson, MercadoDoCargoPosicionamentoJson } from '../gerado/cargos/mercado';
import type { ReferenciaDoCagedReferenciaDoCagedJson } from '../gerado/comum/referencia_do_caged';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { areaDe, escreverNaAba, lerAba, registrarNaAba } from './cargos_aba';
import { pedacosDoTexto, roteiroDe, transmitirDaIa } from './fluxo_da_ia';
import { mesesDesde, pesquisaVelha } from './cargos_e_salarios_pesquisas';
import { recusar } from './organograma';

/**
 * A count of exactly 30 is enough, because each comparison with this limit is strict. Below it,
 * `referenciaDoCaged` gives the number of admissions but no salaries.
 */
export const POUCA_AMOSTRA = 30;
/**
 * From 100 admissions upward `figuras` also gives the quartiles. From 30 to 99 the page gets the
 * median alone, flagged as a small sample.
 */
export const AMOSTRA_INTEIRA = 100;

/**
 * Only surveys with a line matched to this lineage are candidates. The organisation's explicit
 * choice wins over the newest one, and with no candidates `vale` is null and the list is empty.
 */
function pesquisaDe(org: OrganizacaoGuardada, linhagemId: string): MercadoDoCargoPesquisaJson {
  const s = org.salarios;
  // Newest base date first, so that index 0 can serve as the default below. `flatMap` builds a new
  // array, so the sort leaves the stored order of the surveys alone, and surveys of equal date
  // keep that order.
  const candidatas = (s?.pesquisas ?? [])
    .flatMap((p) => { const l = linhaCasada(p, linhagemId); return l === null ? [] : [{ p, l }]; })
    .sort((a, b) => (a.p.dataBase < b.p.dataBase ? 1 : a.p.dataBase > b.p.dataBase ? -1 : 0));
  const escolha = s?.escolhas.find((e) => e.linhagemId === linhagemId);
  // The choice is looked up among the candidates, not among all surveys. If the chosen survey has
  // lost its matched line, the newest candidate applies and `escolhida` comes out false.
  const escolhida = candidatas.find((c) => c.p.id === escolha?.pesquisaId);
  const vale = escolhida ?? candidatas[0];
  // The 0 for a missing survey never reaches the page: `vale` is then null and `velha` is false
  // before the months are looked at.
  const meses = vale === undefined ? 0 : mesesDesde(vale.p.dataBase);
  return {
    vale:
      vale === undefined
        ? null
        : {
            pesquisa: { id: vale.p.id, nome: vale.p.nome, instituto: vale.p.instituto, dataBase: vale.p.dataBase, regiao: vale.p.regiao, medida: vale.p.medida, importadaEm: vale.p.importadaEm, importadaPor: vale.p.importadaPor },
            linha: { cargo: vale.l.cargo, p50: vale.l.p50, p25: vale.l.p25, p75: vale.l.p75, amostra: vale.l.amostra },
            mesesDesdeADataBase: meses,
          },
    escolhida: escolhida !== undefined,
    velha: vale !== undefined && pesquisaVelha(meses),
    candidatas: candidatas.map(({ p, l }) => ({ pesquisaId: p.id, nome: p.nome, dataBase: p.dataBase, linha: l.cargo, mediana: l.p50 })),
  };
}

const admissoesEm = (dados: DadosDoServidor, codigo: string, lugar: string) => dados.amostrasDoCaged.find((a) => a.codigo === codigo && a.lugar === lugar);

/**
 * A code and place with no row count as 0 admissions with a median of 0, so callers must compare
 * `admissoes` with `POUCA_AMOSTRA` before showing `p50`. For example, a row of 45 admissions gives
 * its median, null quartiles and `amostraPequena` true; one of 100 gives all three figures.
 */
function figuras(dados: DadosDoServidor, codigo: string, lugar: string) {
  const a = admissoesEm(dados, codigo, lugar);
  const n = a?.admissoes ?? 0;
  return { admissoes: n, p25: a !== undefined && n >= AMOSTRA_INTEIRA ? a.p25 : null, p50: a?.p50 ?? 0, p75: a !== undefined && n >= AMOSTRA_INTEIRA ? a.p75 : null, amostraPequena: n < AMOSTRA_INTEIRA };
}

/**
 * The early returns run from the position's own gap (no code) to the organisation's (no state) to
 * the data's (no publication), and the first one missing is the one reported. After them, a stored
 * choice of Brazil comes before the state's own figures.
 */
export function referenciaDoCaged(dados: DadosDoServidor, org: OrganizacaoGuardada, cargo: CargoGuardado): ReferenciaDoCagedReferenciaDoCagedJson {
  const codigo = cargo.cbo ?? null;
  if (codigo === null) return { tipo: 'sem-cbo' };
  const estado = org.estadoDoMercado;
  if (estado === null) return { tipo: 'sem-estado' };
  if (dados.publicacaoDoCaged === null) return { tipo: 'sem-publicacao' };
  // The choice is kept by lineage and not by position id, so positions that share a lineage share
  // it.
  const escolha = (org.noBrasil ?? []).find((e) => e.linhagemId === cargo.linhagemId);
  const escolhaDoBrasil = escolha === undefined ? null : { por: escolha.por, em: escolha.em };
  const noEstado = figuras(dados, codigo, estado);
  const noBrasil = figuras(dados, codigo, 'BR');
  // When the organisation's place is already 'BR' the choice changes nothing, so the ordinary path
  // below answers and reports no choice.
  if (escolha !== undefined && estado !== 'BR') {
    // `escolherNoBrasil` checks this same limit when the choice is made, but `definirCbo` can
    // later give the position a code with fewer admissions, so it is checked again here.
    if (noBrasil.admissoes < POUCA_AMOSTRA) return { tipo: 'pouca-amostra', lugar: 'BR', admissoes: noBrasil.admissoes, brasil: null, escolhaDoBrasil };
    // The spread supplies the national figures, while `estado` keeps the state's count beside them
    // for comparison.
    return { tipo: 'com-dado', lugar: 'BR', ...noBrasil, estado: { lugar: estado, admissoes: noEstado.admissoes }, escolhaDoBrasil };
  }
  // With 12 admissions in the state and 450 in Brazil, the answer is 'pouca-amostra' for the state
  // with `brasil` at 450 and `basta` true, which tells the page that the national figure can be
  // chosen. With 20 in Brazil, `basta` is false.
  if (noEstado.admissoes < POUCA_AMOSTRA) {
    return {
      tipo: 'pouca-amostra',
      lugar: estado,
      admissoes: noEstado.admissoes,
      brasil: estado === 'BR' ? null : { admissoes: noBrasil.admissoes, basta: noBrasil.admissoes >= POUCA_AMOSTRA },
      escolhaDoBrasil: null,
    };
  }
  return { tipo: 'com-dado', lugar: estado, ...noEstado, estado: null, escolhaDoBrasil: null };
}

/**
 * Turns the stored plain records into the domain's objects, so that the positioning rules run on
 * the same types as in the domain. Classes are keyed by the text of their number, and a repeated
 * class or level keeps its last record.
 */
export function tabelaDoDominio(t: TabelaGuardada): TabelaSalarial {
  const classes = new Map(
    t.classes.map((c) => [
      textoDoNumero(c.classe),
      new ClasseNaTabela(c.entrada, c.mercado === null ? null : new MercadoDigitado(c.mercado.p25, c.mercado.p50, c.mercado.p75, c.mercado.fonte, c.mercado.data), null),
    ]),
  );
  // The keys are objects, which a Map compares by identity. A level is found again only if
  // `NivelDeRelevancia.deTexto` returns the same instance for the same text.
  const regras = new Map(t.regras.map((r) => [NivelDeRelevancia.deTexto(r.nivel), new RegraDoNivel(Percentil.deTexto(r.referencia), r.ajuste, Sentido.deTexto(r.sentido))]));
  return new TabelaSalarial(t.quantidadeDeFaixas, t.entreFaixas, t.entreClasses, t.entradaDaPrimeira, classes, t.pisos.map((p) => new Piso(p.descricao, p.valor)), regras);
}

/** Where the class's entry salary stands: the domain's own rule, over the stored table. */
function posicionamentoDe(dados: DadosDoServidor, org: OrganizacaoGuardada, cargo: CargoGuardado, referencia: ReferenciaDoCagedReferenciaDoCagedJson): MercadoDoCargoPosicionamentoJson | null {
  const classe = cargo.valoracao?.classe ?? null;
  if (classe === null) return null;
  // An organisation without a salary table gets an empty one, so the domain still gives a verdict
  // instead of the page losing the whole block.
  const guardada = org.salarios?.tabela ?? { quantidadeDeFaixas: 1, entreFaixas: 0, entreClasses: 0, entradaDaPrimeira: null, classes: [], pisos: [], regras: [] };
  const tabela = tabelaDoDominio(guardada);
  // The position's class is added to the method's classes because it may no longer be listed
  // there; the Set removes the repetition when it is.
  const numeros = [...new Set([...(org.quadro.metodo?.classes ?? []).map((c) => c.numero), classe])];
  const entrada = entradasDasClasses(tabela, numeros).get(classe)?.valor ?? null;
  const nivelJson = nivelDaRelevancia(cargo.relevancia);
  const nivel = nivelJson === null ? null : NivelDeRelevancia.deTexto(nivelJson);
  // Only 'com-dado' carries salaries; with any other reference the domain gets null. The quartiles
  // passed here can still be null when the sample is below 100.
  const caged = referencia.tipo === 'com-dado' ? new MercadoDigitado(referencia.p25, referencia.p50, referencia.p75, 'Novo CAGED', dados.publicacaoDoCaged?.ultimoMes ?? '') : null;
  const p = posicionarCargoNaTela(tabela, entrada, nivel, caged, classe);
  const regra = nivel === null ? undefined : tabela.posicionamento.get(nivel);
  return {
    classe,
    entrada,
    nivel: nivelJson,
    regra: regra === undefined ? null : { referencia: regra.referencia.json as 'p25' | 'p50' | 'p75', ajuste: regra.ajuste },
    // The domain's verdict for a class without a reference position has no wire text of its own here.
    situacao: (p.situacao.json === 'escolher-cargo' ? 'sem-mercado' : p.situacao.json) as MercadoDoCargoPosicionamentoJson['situacao'],
    mercado: p.mercado === null ? null : { origem: p.mercado.origem.json as 'digitada' | 'caged', fonte: p.mercado.mercado.fonte },
    alvo: p.alvo,
    distancia: p.distancia,
  };
}

export function cargosMercado({ dados }: AmbienteDoContrato): ManipuladoresCargosMercado {
  return {
    ver: ({ organizacaoId, cargoId, desenhoId }, chamada) => {
      const a = lerAba(dados, chamada, organizacaoId, cargoId, desenhoId);
      // The read can resolve to a position in another drawing. The answer is then just the ids to
      // go to, with no market data.
      if (a.tipo === 'mesmo-cargo') return { tipo: 'mesmo-cargo', desenhoId: a.desenho.id, cargoId: a.cargoId };
      const { org, cargo } = a;
      // Computed once and used both for display and for the positioning, so the two parts of the
      // page rest on the same figures.
      const referencia = referenciaDoCaged(dados, org, cargo);
      const caged: MercadoDoCargoCagedJson = {
        estado: org.estadoDoMercado,
        referencia,
        publicacao: dados.publicacaoDoCaged,
        posicionamento: posicionamentoDe(dados, org, cargo, referencia),
      };
      return {
        tipo: 'mercado',
        mercado: {
          desenho: { id: a.desenho.id, tipo: a.desenho.tipo, nome: a.desenho.nome !== undefined && a.desenho.nome !== null && a.desenho.nome !== '' ? a.desenho.nome : a.desenho.tipo === 'vigente' ? 'Estrutura vigente' : 'Desenho sem nome' },
          podeEditar: a.editavel,
          cargo: { id: cargo.id, nome: cargo.nome, linhagemId: cargo.linhagemId, cbo: cargo.cbo ?? null, rotuloDoCbo: ocupacaoDe(cargo.cbo)?.titulo ?? null, area: areaDe(org, cargo) },
          pesquisa: pesquisaDe(org, cargo.linhagemId),
          caged,
        },
      };
    },
    escolherNoBrasil: ({ organizacaoId, cargoId, noBrasil }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const cargo = org.quadro.organogramas.flatMap((o) => o.cargos).find((c) => c.id === cargoId);
      if (cargo === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está nesta organização.' });
      // The list is created on the organisation itself, so the later `push` and `splice` change
      // the stored data.
      const lista = (org.noBrasil ??= []);
      const i = lista.findIndex((e) => e.linhagemId === cargo.linhagemId);
      // Undoing comes before the checks on code and sample, so a choice can be withdrawn even
      // after the position has lost its CBO. Withdrawing one that does not exist is accepted and
      // changes nothing.
      if (!noBrasil) {
        if (i >= 0) lista.splice(i, 1);
        return {};
      }
      if (cargo.cbo == null) throw recusar('O cargo não tem CBO: não há número do Brasil para escolher.');
      if (figuras(dados, cargo.cbo, 'BR').admissoes < POUCA_AMOSTRA) throw recusar('O Brasil também tem poucas admissões para este CBO.');
      // Choosing again keeps the first entry, with its original person and date.
      if (i < 0) lista.push({ linhagemId: cargo.linhagemId, por: pessoa.nome, em: new Date() });
      return {};
    },
    escolherReferencia: ({ organizacaoId, cargoLinhagemId, pesquisaId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const s = org.salarios;
      const escolhas = s?.escolhas ?? [];
      // Works on a filtered copy, so a refusal below leaves the previous choice in place. A null
      // `pesquisaId` stops at this removal, and `pesquisaDe` goes back to the newest survey.
      const resto = escolhas.filter((e) => e.linhagemId !== cargoLinhagemId);
      if (pesquisaId !== null) {
        const candidata = s?.pesquisas.some((p) => p.id === pesquisaId && linhaCasada(p, cargoLinhagemId) !== null) ?? false;
        if (!candidata) throw recusar('Essa pesquisa não tem linha ligada a este cargo.');
        resto.push({ linhagemId: cargoLinhagemId, pesquisaId });
      }
      // Without salary data only a null `pesquisaId` gets this far, so there is nothing to store.
      if (s !== undefined) s.escolhas = resto;
      return {};
    },
  };
}

/**
 * Returns the very object placed in the list, so whatever updates it during the transmission is
 * visible there too.
 */
function registro(dados: DadosDoServidor, organizacaoId: string, operacao: string) {
  const r = { organizacaoId, operacao, eventos: 0, fim: null };
  dados.recebidos.respostasDaIa.push(r);
  return r;
}

/**
 * Words of one or two characters are dropped, so that particles such as “de” do not count as a
 * match between a name and a title.
 */
const palavras = (t: string) => dobrar(t).split(/[^\p{L}\p{N}]+/u).filter((p) => p.length > 2);

/** Up to three codes whose titles share words with the position's name, the best first; none when nothing fits. */
export function sugestoesDeCbo(cargo: CargoGuardado): SugestaoDeCboJson[] {
  const doCargo = new Set(palavras(cargo.nome));
  // One point for each word of the title or synonym that also occurs in the position's name; a
  // word repeated there counts each time.
  const pontuadas = OCUPACOES_DO_CBO.map((o) => ({ o, pontos: palavras(`${o.titulo} ${o.sinonimo ?? ''}`).filter((p) => doCargo.has(p)).length })).filter((x) => x.pontos > 0);
  if (pontuadas.length === 0) return [];
  // Equal scores are settled by the lower code, which keeps the result the same from call to call.
  pontuadas.sort((a, b) => b.pontos - a.pontos || (a.o.codigo < b.o.codigo ? -1 : 1));
  const melhor = pontuadas[0]!.o;
  // Fill up with the nearest codes of the same family.
  const familia = OCUPACOES_DO_CBO.filter((o) => o.codigo.slice(0, 3) === melhor.codigo.slice(0, 3) && !pontuadas.some((x) => x.o === o));
  // Matches come before family members: one match leaves room for two neighbours, and three or
  // more leave none.
  const escolhidas = [...pontuadas.map((x) => x.o), ...familia].slice(0, 3);
  return escolhidas.map((o, i) => ({
    codigo: o.codigo,
    titulo: o.titulo,
    justificativa: i === 0 ? `O nome “${cargo.nome}” corresponde a ${o.titulo}.` : i < pontuadas.length ? `Parte do nome do cargo aparece em ${o.titulo}.` : '',
  }));
}

/**
 * Skips positions in historical drawings, so an id found only there ends as not found.
 */
function cargoParaAIa(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string) {
  const { org } = exigirEditor(dados, chamada, organizacaoId);
  for (const o of org.quadro.organogramas) {
    const cargo = o.cargos.find((c) => c.id === cargoId);
    if (cargo !== undefined && org.desenhos.find((d) => d.id === o.desenhoId)?.tipo !== 'historica') return { org, cargo, organograma: o };
  }
  throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está nesta organização.' });
}

export function cargosCboECarga({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosCboECarga {
  return {
    buscarNoCbo: ({ texto }) => ({ ocupacoes: buscarNoCbo(texto) }),
    sugerirCbo: ({ organizacaoId, cargoId }, chamada) => {
      const { org, cargo } = cargoParaAIa(dados, chamada, organizacaoId, cargoId);
      const resultado = sugestoesDeCbo(cargo);
      const texto = resultado.length === 0 ? `Não achei uma ocupação do CBO que sirva para ${cargo.nome}.` : `Achei ${resultado.length} ocupações do CBO para ${cargo.nome}.`;
      // The suggestions arrive one by one as the text grows.
      const textos = pedacosDoTexto(texto);
      // Each piece of text is paired with the titles visible by then. With 3 results and 4 pieces
      // the counts are 1, 2, 3 and 3; rounding up shows a title from the first piece, and the last
      // piece always has them all.
      const itens = textos.map((_, i) => resultado.slice(0, Math.ceil(((i + 1) * resultado.length) / textos.length)).map((s) => s.titulo));
      return transmitirDaIa({ textos, itens, resultado }, pausaDaAjudaMs, registro(dados, org.id, 'cbo/sugerirCbo'));
    },
    definirCbo: ({ organizacaoId, desenhoId, cargoId, codigo }, chamada) => {
      const e = escreverNaAba(dados, chamada, organizacaoId, desenhoId, cargoId);
      // A null code is valid and clears the CBO; only a code that is given must exist in the list.
      if (codigo !== null && ocupacaoDe(codigo) === undefined) throw recusar('Esse código não está no CBO.');
      // Read before the assignment, since the record of the change needs the old value as well as
      // the new one.
      const antes = e.cargo.cbo ?? null;
      e.cargo.cbo = codigo;
      return registrarNaAba(e, `CBO de ${e.cargo.nome}`, 'CBO', antes ?? 'sem CBO', codigo ?? 'sem CBO', [{ colecao: 'cargos', itemId: e.cargo.id, campo: 'cbo', antes, depois: codigo }]);
    },
    analisarCarga: ({ organizacaoId, desenhoId, cargoId }, chamada) => {
      const e = escreverNaAba(dados, chamada, organizacaoId, desenhoId, cargoId);
      const r = analisarCarga(e.org, e.organograma, e.cargo);
      return transmitirDaIa(roteiroDe(r, r.motivo, r.divisao?.itens.map((i) => i.titulo) ?? []), pausaDaAjudaMs, registro(dados, e.org.id, 'cbo/analisarCarga'));
    },
    aceitarDivisao: ({ organizacaoId, desenhoId, cargoId, nomeNaAnalise, itens, nomeDoCenario }, chamada) => {
      const e = escreverNaAba(dados, chamada, organizacaoId, desenhoId, cargoId);
      // Refused before the scenario is copied, so an empty selection leaves no new drawing behind.
      if (itens.length === 0) throw recusar('Marque ao menos uma mudança.');
      const avisos: string[] = [];
      // A rename since the analysis does not stop the division; it only adds a warning to the
      // answer.
      if (e.cargo.nome !== nomeNaAnalise) avisos.push(`O cargo se chamava ${nomeNaAnalise} na análise e agora se chama ${e.cargo.nome}.`);
      const nome = nomeDoCenario.trim() || `Divisão de ${e.cargo.nome}`;
      const novo = cenarioCopiado(e.org, e.desenho.id, nome, e.pessoa.nome);
      const copia = organogramaDe(e.org.quadro, novo);
      // The copy gives every position a new id and keeps their order.
      const analisado = copia.cargos[e.organograma.cargos.indexOf(e.cargo)];
      avisos.push(...aplicarDivisao(e.org, copia, itens, analisado === undefined ? null : { nomeNaAnalise, id: analisado.id }));
      return { desenhoId: novo, avisos };
    },
  };
}
