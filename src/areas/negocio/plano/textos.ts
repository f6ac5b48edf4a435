// The evolution plan's texts: the steps and cards, and the new-scenario and horizon screens.
import { contar } from '../../../dominio/texto/contagem';

/**
 * Texts that carry values are functions. The freeze is shallow, which is enough because the
 * members are functions, not nested objects.
 */
export const TextosDoPlano = Object.freeze({
  titulo: (de: string, para: string) => `${de} → ${para}`,
  tituloDoHorizonte: (nome: string) => `Horizonte de “${nome}”`,
  criadoEm: (data: string) => `criado em ${data}`,
  // Zero counts are kept: resumo(3, 0, 2) gives "3 novos · 0 alterados · 2 removidos".
  resumo: (novos: number, mudaram: number, removidos: number) => `${novos} novos · ${mudaram} alterados · ${removidos} removidos`,
  // Starts with its own separator, so it can be joined straight onto the end of another text.
  aContratar: (n: number) => ` · ${n} a contratar`,
  // The hiring part appears from 1 upwards: with aContratar 0 the text ends after the vacancies,
  // with 2 it goes on with ", 2 a contratar".
  numerosParaLeitor: (cargos: number, vagas: number, aContratar: number) =>
    `${contar(cargos, 'cargo', 'cargos')}, ${contar(vagas, 'vaga', 'vagas')}${aContratar >= 1 ? `, ${aContratar} a contratar` : ''}`,
  eMais: (n: number) => `e mais ${contar(n, 'mudança', 'mudanças')}`,
  abrirOCenario: (nome: string) => `Abrir o cenário ${nome}`,
  // The visible "Editar horizonte" stays a contiguous part of the name screen readers hear.
  editarOHorizonteDe: (nome: string) => `Editar horizonte de ${nome}`,
  // The noun is plural in every case, which suits a year box: the plan tab shows a year with a
  // single scenario as a plain card.
  opcoesNoMesmoAno: (ano: number, n: number) => `${ano} · ${n} opções no mesmo ano`,
  opcoesLadoALado: (ano: number, n: number) => `${ano} · ${n} opções lado a lado`,
});

/**
 * The test of lugares.tsx repeats several of these texts word for word, so changing them means
 * changing it too. The route titles in encaixe.ts are separate literals and do not follow a change
 * made here.
 */
export const TextosDoNovoCenario = Object.freeze({
  tituloDaVigente: 'Novo cenário a partir da vigente',
  subtituloDaVigente: 'O cenário nasce da estrutura vigente atual e entra no plano conforme o horizonte escolhido.',
  tituloDaAntiga: 'Novo cenário a partir desta estrutura antiga',
  subtituloDaAntiga: 'O cenário copia esta estrutura antiga. Depois de revisar, publique para restaurar.',
  subtituloDoHorizonte: 'Escolha o horizonte e os objetivos estratégicos que este cenário atende.',
  sumiu: 'Este cenário não existe mais: foi excluído ou publicado. O plano já mostra como está agora.',
  voltar: 'Voltar',
  abrindoOPlano: 'Abrindo o plano de evolução…',
  abrindoAsOpcoes: 'Abrindo as opções do cenário…',
  maisCenario: '+ Cenário',
  novoCenario: 'Novo cenário',
  dicaDaBarra: 'Para simular um desenho alternativo, crie um cenário a partir da vigente',
  detalheDaAntiga: 'Para restaurar esta versão, crie o cenário e publique.',
  novoComHorizonte: 'Novo cenário com horizonte',
  horizonte: 'Horizonte',
});

/**
 * The tab's own button takes novoComHorizonte from here, while the section header's button takes
 * it from TextosDoNovoCenario, so a new wording has to go in both. The text encerrado brings its
 * own leading space for joining to what precedes it.
 */
export const TextosDaAbaDoPlano = Object.freeze({
  intro: 'Como a estrutura deve crescer para atender os objetivos estratégicos: a estrutura vigente e os cenários com horizonte, em ordem de ano.',
  novoComHorizonte: 'Novo cenário com horizonte',
  vazioTitulo: 'Nenhum cenário com horizonte ainda',
  vazioTexto:
    'Dê um horizonte (curto, médio ou longo, com o ano) a um cenário para ele entrar no plano. Sem horizonte, o cenário continua sendo um rascunho de discussão.',
  rascunhos: 'Rascunhos de discussão',
  rascunhosSubtitulo: 'Cenários sem horizonte. Não entram no plano.',
  cenario: 'Cenário',
  abrir: 'Abrir',
  darHorizonte: 'Dar horizonte',
  hoje: 'Hoje',
  abrirAVigente: 'Abrir a estrutura vigente',
  vigente: 'Vigente',
  estruturaVigente: 'Estrutura vigente',
  pontoDePartida: 'Ponto de partida.',
  editarHorizonte: 'Editar horizonte',
  oQueMuda: 'O que muda em relação à vigente',
  nenhumaMudanca: 'Nenhuma mudança em relação à vigente ainda.',
  atende: 'Atende',
  encerrado: ' (encerrado)',
  cargo: 'cargo',
  cargos: 'cargos',
  vaga: 'vaga',
  vagas: 'vagas',
});

/**
 * The texts novo, mudou and removido serve both as a line's pill and as the start of what a screen
 * reader hears of it. On the plan tab, comparar and fecharComparacao label the same button, by
 * whether the comparison is open.
 */
export const TextosDaComparacao = Object.freeze({
  tituloDaTela: 'Comparar dois passos',
  comparar: 'Comparar dois passos',
  fecharComparacao: 'Fechar comparação',
  fechar: 'Fechar',
  hoje: 'Hoje · Estrutura vigente',
  origem: 'Passo de origem',
  destino: 'Passo de destino',
  escolha: 'Escolha',
  nota: 'Mesma comparação pela linhagem dos cargos, prestadores e processos, entre dois passos do plano.',
  sumiu: 'Um dos passos não existe mais. O plano já mostra como está agora.',
  comparando: 'Comparando passos…',
  nenhumaDiferenca: 'Nenhuma diferença entre estes dois passos.',
  tentarDeNovo: 'Tentar de novo',
  mudanca: 'Mudança',
  item: 'Item',
  detalhe: 'Detalhe',
  novo: 'Novo',
  mudou: 'Mudou',
  removido: 'Removido',
});
