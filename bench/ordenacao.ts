// Sorting Brazilian names: ordenado(…, compararTexto) against Array.prototype.sort with Intl.Collator('pt-BR').
// Run: npx tsx bench/ordenacao.ts
import '../src/dominio/texto/tabelas_instaladas';
import { compararTexto, esquecerChavesGuardadas, ordenado } from '../src/dominio/texto/colacao';
import { medir } from './medir';

const nomes = ['José', 'João', 'Ana', 'Ângela', 'Íris', 'Érica', 'Luís', 'Maria', 'Conceição', 'Antônio', 'Zé', 'Ênio', 'Marília', 'Inês', 'Úrsula', 'Otávio', 'Sebastião', 'Cláudia', 'Letícia', 'Vitória'];
const sobrenomes = ['da Silva', 'Souza', "D'Ávila", 'Araújo', 'Gonçalves', 'Conceição', 'Brandão', 'São Pedro', 'Oliveira-Lima', 'dos Santos', 'Magalhães', 'Peçanha', 'Pereira', 'Álvares', 'Muñoz', 'Câmara', "O'Neil", 'Falcão', 'Assunção', 'Lopes'];

function gerar(n: number, semente: number): string[] {
  let s = semente;
  const r = (m: number): number => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s % m;
  };
  const caixa = (t: string): string => (r(10) === 0 ? t.toUpperCase() : r(10) === 1 ? t.toLowerCase() : t);
  return Array.from({ length: n }, (_, i) => caixa(`${nomes[r(nomes.length)]} ${sobrenomes[r(sobrenomes.length)]} ${sobrenomes[r(sobrenomes.length)]}`) + (r(3) === 0 ? ` ${i}` : ''));
}

const primeiros = [
  'José', 'João', 'Ana', 'Ângela', 'Íris', 'Érica', 'Luís', 'Maria', 'Conceição', 'Antônio', 'Zé', 'Ênio', 'Marília', 'Inês', 'Úrsula',
  'Otávio', 'Sebastião', 'Cláudia', 'Letícia', 'Vitória', 'Francisco', 'Raimunda', 'Gabriel', 'Heloísa', 'Luíza', 'Mônica', 'Rafael',
  'Simão', 'Tânia', 'Valéria', 'Wagner', 'Yara', 'Caio', 'Débora', 'Fábio', 'Glória', 'Hélio', 'Jéssica', 'Kátia', 'Lúcia', 'Márcio',
  'Nívea', 'Patrícia', 'Rosângela', 'Sílvia', 'Thaís', 'Vinícius', 'Benedito', 'Cecília', 'Davi', 'Elisângela', 'Flávia', 'Guilherme',
  'Isabela', 'Jaqueline', 'Leonardo', 'Natália', 'Paulo', 'Renata', 'Sérgio', 'Tereza', 'Vânia', 'Aurélio', 'Bárbara', 'Célio',
];
const meios = ['Eduarda', 'Clara', 'Cecília', 'Luiz', 'Carlos', 'Vitor', 'Paula', 'Fernanda', 'Antônio', 'José', 'Helena', 'Júlia'];
const particulas = ['da', 'de', 'do', 'dos', 'das', 'e'];
const familias = [
  'Silva', 'Souza', "D'Ávila", 'Araújo', 'Gonçalves', 'Conceição', 'Brandão', 'Oliveira', 'Santos', 'Magalhães', 'Peçanha', 'Pereira',
  'Álvares', 'Muñoz', 'Câmara', "O'Neil", 'Falcão', 'Assunção', 'Lopes', 'Rodrigues', 'Ferreira', 'Almeida', 'Costa', 'Carvalho',
  'Gomes', 'Martins', 'Rocha', 'Ribeiro', 'Barbosa', 'Cardoso', 'Teixeira', 'Correia', 'Nascimento', 'Lima', 'Araújo-Lima', 'Mendonça',
  'Guimarães', 'Sá', 'Leão', 'Müller', 'Nóbrega', 'Queiroz', 'Ramalho', 'Tavares', 'Vasconcelos', 'Xavier', 'Zanetti', 'Bragança',
  'Amaral', 'Batista', 'Castro', 'Dias', 'Esteves', 'Freitas', 'Galvão', 'Holanda', 'Jardim', 'Lacerda', 'Moraes', 'Nogueira',
];

/** Distinct names as people write them: compound first names, particles, two family names, case now and then off. */
function distintos(n: number, semente: number): string[] {
  let s = semente;
  const r = (m: number): number => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return (s >>> 8) % m;
  };
  const caixa = (t: string): string => (r(12) === 0 ? t.toUpperCase() : r(12) === 1 ? t.toLowerCase() : t);
  const vistos = new Set<string>();
  while (vistos.size < n) {
    const partes = [primeiros[r(primeiros.length)]!];
    if (r(3) === 0) partes.push(meios[r(meios.length)]!);
    if (r(2) === 0) partes.push(particulas[r(particulas.length)]!);
    partes.push(familias[r(familias.length)]!);
    if (r(3) === 0) partes.push(particulas[r(particulas.length)]!);
    partes.push(familias[r(familias.length)]!);
    if (r(4) === 0) partes.push(familias[r(familias.length)]!);
    vistos.add(caixa(partes.join(' ')));
  }
  return [...vistos];
}

/** Best time of each side over rounds that alternate which side runs first. */
function comparar(titulo: string, lista: string[], rodadas: number): void {
  const colador = new Intl.Collator('pt-BR');
  const lados = {
    nativo: () => void [...lista].sort(colador.compare),
    frio: () => {
      esquecerChavesGuardadas();
      ordenado(lista, compararTexto);
    },
    quente: () => void ordenado(lista, compararTexto),
  };
  const melhor = { nativo: Infinity, frio: Infinity, quente: Infinity };
  lados.nativo();
  lados.frio();
  for (let r = 0; r < rodadas; r++) {
    const ordem = r % 2 === 0 ? (['nativo', 'frio', 'quente'] as const) : (['frio', 'quente', 'nativo'] as const);
    for (const lado of ordem) {
      if (lado === 'quente') ordenado(lista, compararTexto);
      melhor[lado] = Math.min(melhor[lado], medir(lados[lado], 1));
    }
  }
  const { nativo, frio, quente } = melhor;
  // The fast path must give the order of the comparison itself (the general merge sort) and of the platform's collator.
  const rapido = ordenado(lista, compararTexto);
  const geral = ordenado(lista, (a, b) => compararTexto(a, b));
  const daPlataforma = [...lista].sort(colador.compare);
  const fora = (outra: string[]) => rapido.filter((t, i) => t !== outra[i]).length;
  console.log(
    `${titulo}: Intl.Collator ${nativo.toFixed(1)} ms; ordenado frio ${frio.toFixed(1)} ms (${(frio / nativo).toFixed(2)}×), quente ${quente.toFixed(1)} ms (${(quente / nativo).toFixed(2)}×); ` +
      `fora da ordem da comparação: ${fora(geral)}, do Intl.Collator: ${fora(daPlataforma)}`,
  );
}

for (const n of [10_000, 100_000]) comparar(`${n} nomes de 8.000 combinações`, gerar(n, n), n > 50_000 ? 6 : 12);
const nomesDistintos = distintos(100_000, 7);
const unidades = nomesDistintos.reduce((soma, t) => soma + t.length, 0);
comparar(`100000 nomes distintos (${(unidades / 1e6).toFixed(1)} milhões de unidades)`, nomesDistintos, 6);
