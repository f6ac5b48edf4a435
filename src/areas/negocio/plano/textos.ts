// The evolution plan's texts: the steps and cards, and the new-scenario and horizon screens.
const plural = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;

export const TextosDoPlano = Object.freeze({
  titulo: (de: string, para: string) => `${de} → ${para}`,
  tituloDoHorizonte: (nome: string) => `Horizonte de “${nome}”`,
  criadoEm: (data: string) => `criado em ${data}`,
  resumo: (novos: number, mudaram: number, removidos: number) => `${novos} novos · ${mudaram} alterados · ${removidos} removidos`,
  aContratar: (n: number) => ` · ${n} a contratar`,
  numerosParaLeitor: (cargos: number, vagas: number, aContratar: number) =>
    `${plural(cargos, 'cargo', 'cargos')}, ${plural(vagas, 'vaga', 'vagas')}${aContratar >= 1 ? `, ${aContratar} a contratar` : ''}`,
  eMais: (n: number) => `e mais ${plural(n, 'mudança', 'mudanças')}`,
  abrirOCenario: (nome: string) => `Abrir o cenário ${nome}`,
  editarOHorizonteDe: (nome: string) => `Editar o horizonte de ${nome}`,
  opcoesNoMesmoAno: (ano: number, n: number) => `${ano} · ${n} opções no mesmo ano`,
  opcoesLadoALado: (ano: number, n: number) => `${ano} · ${n} opções lado a lado`,
});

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
