// Sorting Brazilian names: ordenado(…, compararTexto) against Array.prototype.sort with Intl.Collator('pt-BR').
// Run: npx tsx bench/ordenacao.ts
import '../src/dominio/texto/tabelas_instaladas';
import { compararTexto, esquecerChavesGuardadas, ordenado, ordenadoPorTexto, semAcento } from '../src/dominio/texto/colacao';
import { medir } from './medir';

const nomes = ['José', 'João', 'Ana', 'Ângela', 'Íris', 'Érica', 'Luís', 'Maria', 'Conceição', 'Antônio', 'Zé', 'Ênio', 'Marília', 'Inês', 'Úrsula', 'Otávio', 'Sebastião', 'Cláudia', 'Letícia', 'Vitória'];
const sobrenomes = ['da Silva', 'Souza', "D'Ávila", 'Araújo', 'Gonçalves', 'Conceição', 'Brandão', 'São Pedro', 'Oliveira-Lima', 'dos Santos', 'Magalhães', 'Peçanha', 'Pereira', 'Álvares', 'Muñoz', 'Câmara', "O'Neil", 'Falcão', 'Assunção', 'Lopes'];

/**
 * The same n and seed give the same list, so one run can be compared with the next. Before the
 * suffix there are at most 20 × 20 × 20 = 8,000 combinations in three case forms, so a list of
 * 100,000 repeats many strings.
 */
function gerar(n: number, semente: number): string[] {
  let s = semente;
  const r = (m: number): number => {
    // Math.imul keeps the low 32 bits of the product, where a plain multiplication would lose them
    // to rounding past 2^53. The shift makes the state unsigned, so the remainder below is a valid
    // index and not a negative one. From a state of 1 the next is 1103527590.
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s % m;
  };
  const caixa = (t: string): string => (r(10) === 0 ? t.toUpperCase() : r(10) === 1 ? t.toLowerCase() : t);
  // The three parts are drawn first, then the case, then the suffix; changing the order of these
  // calls changes the whole list. The suffix is the position i, so no two numbered names are
  // equal.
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
    // The low bits of this kind of generator repeat in short cycles (the lowest one just
    // alternates), so eight of them are dropped before the remainder is taken.
    return (s >>> 8) % m;
  };
  const caixa = (t: string): string => (r(12) === 0 ? t.toUpperCase() : r(12) === 1 ? t.toLowerCase() : t);
  const vistos = new Set<string>();
  // A repeated name leaves the size as it was and the loop draws again, so n must not exceed what
  // the parts can form or this never ends. The set keeps insertion order, which leaves the result
  // unsorted.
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

/**
 * Names where accent and case twins abound, as a register of people gets them typed by many hands: about half of
 * the names come with a twin ("José Sá" and "Jose Sa", "ARAÚJO" and "Araujo"), one to three family names, a number
 * now and then.
 */
function comGemeos(n: number, semente: number): string[] {
  let s = semente;
  const r = (m: number): number => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return (s >>> 8) % m;
  };
  const nomesGerados: string[] = [];
  while (nomesGerados.length < n) {
    const partes = [primeiros[r(primeiros.length)]!];
    if (r(3) === 0) partes.push(meios[r(meios.length)]!);
    if (r(2) === 0) partes.push(particulas[r(particulas.length)]!);
    for (let f = 1 + r(3); f > 0; f--) partes.push(familias[r(familias.length)]!);
    let nome = partes.join(' ') + (r(8) === 0 ? ` ${r(100)}` : '');
    if (r(10) === 0) nome = nome.toUpperCase();
    nomesGerados.push(nome);
    // Without the length check a twin could take the list to n + 1. A twin lands right after its
    // name, and with about one name in two getting one, roughly a third of the list are twins.
    if (nomesGerados.length < n && r(2) === 0) {
      // The second r(3) is a fresh draw, so the odds are 1/3 for lower case with accents kept, 2/3
      // × 1/3 = 2/9 for semAcento in capitals and 4/9 for semAcento alone.
      const gemeo = r(3) === 0 ? nome.toLowerCase() : r(3) === 1 ? semAcento(nome).toUpperCase() : semAcento(nome);
      nomesGerados.push(gemeo);
    }
  }
  return nomesGerados;
}

/** Records of a screen (an id and a name) sorted by name: through the key, against the platform's collator on the name. */
function compararRegistros(titulo: string, lista: string[], rodadas: number): void {
  const colador = new Intl.Collator('pt-BR');
  const registros = lista.map((nome, i) => ({ id: `p${i}`, nome }));
  const lados = {
    // Array.prototype.sort works in place, so it gets a copy; otherwise later rounds would be
    // timed on input that is already sorted.
    nativo: () => void [...registros].sort((a, b) => colador.compare(a.nome, b.nome)),
    frio: () => {
      // This call sits inside the timed function, so the cold time includes dropping the keys as
      // well as making them again.
      esquecerChavesGuardadas();
      ordenadoPorTexto(registros, (x) => x.nome);
    },
  };
  const melhor = { nativo: Infinity, frio: Infinity };
  // One untimed run of each side, so that the first timed round does not pay for code the engine
  // has not compiled yet.
  lados.nativo();
  lados.frio();
  for (let r = 0; r < rodadas; r++) {
    const ordem = r % 2 === 0 ? (['nativo', 'frio'] as const) : (['frio', 'nativo'] as const);
    // The minimum is kept because collection pauses and other processes can only add time to a
    // round.
    for (const lado of ordem) melhor[lado] = Math.min(melhor[lado], medir(lados[lado], 1));
  }
  const geral = ordenado(registros, (a, b) => compararTexto(a.nome, b.nome));
  // Records are compared by identity, not by name, so two records with equal names that trade
  // places are counted too. Zero means the keyed sort also keeps ties in the order the comparison
  // gives.
  const fora = ordenadoPorTexto(registros, (x) => x.nome).filter((x, i) => x !== geral[i]).length;
  console.log(
    `${titulo}, registros por nome: Intl.Collator ${melhor.nativo.toFixed(1)} ms; ordenadoPorTexto frio ${melhor.frio.toFixed(1)} ms (${(melhor.frio / melhor.nativo).toFixed(2)}×); fora da ordem da comparação: ${fora}`,
  );
}

/** Best time of each side over rounds that alternate which side runs first. */
function comparar(titulo: string, lista: string[], rodadas: number): void {
  const colador = new Intl.Collator('pt-BR');
  const lados = {
    // The compare getter of Intl.Collator returns a function already bound to the collator, so it
    // can be passed without a wrapper.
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
    // In both orders quente comes right after frio; only the native side changes between first and
    // last.
    const ordem = r % 2 === 0 ? (['nativo', 'frio', 'quente'] as const) : (['frio', 'quente', 'nativo'] as const);
    for (const lado of ordem) {
      // An untimed sort directly before the timed one, so the warm figure starts from what a
      // finished sort leaves behind.
      if (lado === 'quente') ordenado(lista, compararTexto);
      melhor[lado] = Math.min(melhor[lado], medir(lados[lado], 1));
    }
  }
  const { nativo, frio, quente } = melhor;
  // The fast path must give the order of the comparison itself (the general merge sort) and of the platform's collator.
  const rapido = ordenado(lista, compararTexto);
  // The arrow is needed: compararTexto passed bare takes the fast path, and the check would then
  // compare that path with itself.
  const geral = ordenado(lista, (a, b) => compararTexto(a, b));
  const daPlataforma = [...lista].sort(colador.compare);
  // Counts positions that differ, not items moved: among distinct names, one name shifted from
  // place 0 to place 9 counts as 10.
  const fora = (outra: string[]) => rapido.filter((t, i) => t !== outra[i]).length;
  console.log(
    `${titulo}: Intl.Collator ${nativo.toFixed(1)} ms; ordenado frio ${frio.toFixed(1)} ms (${(frio / nativo).toFixed(2)}×), quente ${quente.toFixed(1)} ms (${(quente / nativo).toFixed(2)}×); ` +
      `fora da ordem da comparação: ${fora(geral)}, do Intl.Collator: ${fora(daPlataforma)}`,
  );
}

// n serves as both length and seed. The 10,000 list gets 12 rounds and the 100,000 list gets 6.
for (const n of [10_000, 100_000]) comparar(`${n} nomes de 8.000 combinações`, gerar(n, n), n > 50_000 ? 6 : 12);
const nomesDistintos = distintos(100_000, 7);
/**
 * length counts UTF-16 units, which is the unit the title reports in millions.
 */
const unidades = nomesDistintos.reduce((soma, t) => soma + t.length, 0);
comparar(`100000 nomes distintos (${(unidades / 1e6).toFixed(1)} milhões de unidades)`, nomesDistintos, 6);
const gemeos = comGemeos(100_000, 11);
comparar('100000 nomes com gêmeos de acento e caixa', gemeos, 6);
compararRegistros('100000 nomes com gêmeos de acento e caixa', gemeos, 6);
compararRegistros('100000 nomes distintos', nomesDistintos, 6);
