// The occupations of the CBO the stand-in knows, with the Novo CAGED admission samples per code and place, and
// the search by words or code that the positions' code page uses.
import type { OcupacaoNaBuscaJson } from '../gerado/cargos/cbo_e_carga';

export const OCUPACOES_DO_CBO: readonly OcupacaoNaBuscaJson[] = [
  { codigo: '121010', titulo: 'Diretor geral de empresa e organizações', sinonimo: 'Diretor-presidente' },
  { codigo: '123305', titulo: 'Diretor comercial', sinonimo: 'Diretor de vendas' },
  { codigo: '141205', titulo: 'Gerente de produção e operações', sinonimo: 'Gerente industrial' },
  { codigo: '141410', titulo: 'Gerente de loja e supermercado', sinonimo: 'Gerente de padaria' },
  { codigo: '142105', titulo: 'Gerente administrativo', sinonimo: null },
  { codigo: '142205', titulo: 'Gerente de recursos humanos', sinonimo: 'Gerente de pessoas' },
  { codigo: '212405', titulo: 'Analista de desenvolvimento de sistemas', sinonimo: 'Analista de sistemas' },
  { codigo: '223710', titulo: 'Nutricionista', sinonimo: null },
  { codigo: '252105', titulo: 'Administrador', sinonimo: null },
  { codigo: '252210', titulo: 'Contador', sinonimo: 'Contabilista' },
  { codigo: '252525', titulo: 'Analista financeiro', sinonimo: 'Analista de finanças' },
  { codigo: '262410', titulo: 'Desenhista industrial gráfico (designer gráfico)', sinonimo: 'Designer gráfico' },
  { codigo: '325205', titulo: 'Técnico de alimentos', sinonimo: 'Tecnólogo de alimentos' },
  { codigo: '351605', titulo: 'Técnico em segurança no trabalho', sinonimo: null },
  { codigo: '354205', titulo: 'Comprador', sinonimo: 'Assistente de compras' },
  { codigo: '391205', titulo: 'Inspetor de qualidade', sinonimo: 'Analista de qualidade' },
  { codigo: '411005', titulo: 'Auxiliar de escritório', sinonimo: 'Auxiliar administrativo' },
  { codigo: '411010', titulo: 'Assistente administrativo', sinonimo: null },
  { codigo: '413105', titulo: 'Analista de folha de pagamento', sinonimo: 'Analista de departamento pessoal' },
  { codigo: '414105', titulo: 'Almoxarife', sinonimo: 'Estoquista' },
  { codigo: '414215', titulo: 'Conferente de carga e descarga', sinonimo: 'Conferente de mercadorias' },
  { codigo: '421125', titulo: 'Operador de caixa', sinonimo: 'Caixa de supermercado' },
  { codigo: '422105', titulo: 'Recepcionista, em geral', sinonimo: 'Atendente de recepção' },
  { codigo: '513205', titulo: 'Cozinheiro geral', sinonimo: 'Cozinheiro' },
  { codigo: '513435', titulo: 'Atendente de lanchonete', sinonimo: 'Salgadeiro de balcão' },
  { codigo: '513440', titulo: 'Barista', sinonimo: 'Preparador de cafés' },
  { codigo: '514320', titulo: 'Faxineiro', sinonimo: 'Auxiliar de limpeza' },
  { codigo: '521110', titulo: 'Vendedor de comércio varejista', sinonimo: 'Vendedor de loja' },
  { codigo: '521125', titulo: 'Repositor de mercadorias', sinonimo: 'Repositor' },
  { codigo: '521140', titulo: 'Atendente de lojas e mercados', sinonimo: 'Balconista' },
  { codigo: '715615', titulo: 'Eletricista de instalações', sinonimo: 'Eletricista predial' },
  { codigo: '782305', titulo: 'Motorista de carro de passeio', sinonimo: 'Motorista de entregas' },
  { codigo: '782510', titulo: 'Motorista de caminhão (rotas regionais e internacionais)', sinonimo: 'Caminhoneiro' },
  { codigo: '784205', titulo: 'Alimentador de linha de produção', sinonimo: 'Auxiliar de produção' },
  { codigo: '848105', titulo: 'Supervisor de panificação e confeitaria', sinonimo: 'Encarregado de produção de padaria' },
  { codigo: '848110', titulo: 'Chefe de confeitaria', sinonimo: 'Confeiteiro-chefe' },
  { codigo: '848305', titulo: 'Padeiro', sinonimo: 'Panificador' },
  { codigo: '848310', titulo: 'Confeiteiro', sinonimo: 'Doceiro' },
  { codigo: '848315', titulo: 'Masseiro (massas alimentícias)', sinonimo: 'Forneiro de padaria' },
  { codigo: '848505', titulo: 'Açougueiro', sinonimo: 'Magarefe' },
  { codigo: '914405', titulo: 'Mecânico de manutenção de máquinas', sinonimo: 'Mecânico de equipamentos' },
];

export const ocupacaoDe = (codigo: string | null | undefined) => (codigo == null ? undefined : OCUPACOES_DO_CBO.find((o) => o.codigo === codigo));

/** Lower case without accents, for comparing words. */
export function dobrar(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('pt-BR');
}

const palavras = (t: string) => dobrar(t).split(/[^\p{L}\p{N}]+/u).filter((p) => p !== '');

/** By code prefix when the text is a code (hyphens and dots allowed), else every word in the title or synonym; in code order. */
export function buscarNoCbo(texto: string): OcupacaoNaBuscaJson[] {
  const limpo = texto.trim();
  if (limpo === '') return [];
  if (/^[\d\s.-]+$/.test(limpo)) {
    const prefixo = limpo.replace(/\D/g, '');
    return prefixo === '' ? [] : OCUPACOES_DO_CBO.filter((o) => o.codigo.startsWith(prefixo));
  }
  // Signs alone name no word: nothing matches them, rather than everything.
  const procuradas = palavras(limpo);
  if (procuradas.length === 0) return [];
  return OCUPACOES_DO_CBO.filter((o) => {
    const tem = palavras(`${o.titulo} ${o.sinonimo ?? ''}`);
    return procuradas.every((p) => tem.some((t) => t.startsWith(p)));
  });
}

/** Admissions of one code in one place over the publication's year, with their salary percentiles in centavos. */
export interface AmostraDoCaged {
  readonly codigo: string;
  /** A state's code, or "BR" for the whole country. */
  readonly lugar: string;
  admissoes: number;
  readonly p25: number;
  readonly p50: number;
  readonly p75: number;
}

function amostra(codigo: string, lugar: string, admissoes: number, p50: number): AmostraDoCaged {
  return { codigo, lugar, admissoes, p25: Math.round((p50 * 0.85) / 100) * 100, p50, p75: Math.round((p50 * 1.2) / 100) * 100 };
}

/**
 * The samples: most codes plenty in São Paulo; Confeiteiro a small sample there; Barista and Masseiro too few in
 * São Paulo, the country enough for one of them; Açougueiro nowhere at all.
 */
export function amostrasDaDemo(): AmostraDoCaged[] {
  const poucas: Readonly<Record<string, readonly [sp: number, br: number]>> = {
    '848310': [45, 820],
    '513440': [12, 310],
    '848315': [8, 21],
    '848505': [0, 0],
  };
  // Medians of the demo's telling cases; the others spread between R$ 1.500 and R$ 5.500.
  const medianas: Readonly<Record<string, number>> = { '848305': 278000, '848105': 372000, '121010': 1500000, '521140': 165000, '848310': 289000 };
  const lista: AmostraDoCaged[] = [];
  OCUPACOES_DO_CBO.forEach((o, i) => {
    const p50 = medianas[o.codigo] ?? 150000 + Math.round(((Number(o.codigo) * 7) % 400000) / 100) * 100;
    const [sp, br] = poucas[o.codigo] ?? [140 + i * 11, 2400 + i * 170];
    if (sp > 0) lista.push(amostra(o.codigo, 'SP', sp, p50));
    if (br > 0) lista.push(amostra(o.codigo, 'BR', br, Math.round((p50 * 0.92) / 100) * 100));
  });
  return lista;
}
