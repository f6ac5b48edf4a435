// A deterministic process of 200 steps in 12 lanes of every kind, as the lanes' bench reads it: a decision
// every 6 to 8 steps with both branches, about 15 loops back, participants on a third of the steps, and
// distinct Portuguese titles long enough for two lines.

const VERBOS = ['Conferir', 'Preparar', 'Registrar', 'Separar', 'Aprovar', 'Enviar', 'Revisar', 'Embalar', 'Calcular', 'Programar', 'Receber', 'Avisar'];
const COISAS = ['o pedido do cliente', 'a farinha especial', 'as fornadas da madrugada', 'a nota fiscal', 'a rota de entrega', 'o estoque de insumos', 'o laudo da qualidade', 'as caixas do atacado', 'o pagamento restante', 'a escala da equipe'];
const LUGARES = ['na loja do bairro', 'na produção', 'no balcão', 'com o fornecedor', 'antes do turno', 'no fim do dia'];

type Resp = { id: string; nome: string; tipo: string } | null;

/**
 * Steps draw from these twelve entries with equal chance; the null one yields steps with nobody
 * responsible.
 */
const RESPONSAVEIS: Resp[] = [
  ...Array.from({ length: 7 }, (_, i): Resp => ({ id: `cargo-${i}`, nome: `Cargo ${i + 1} da padaria`, tipo: 'cargo' })),
  { id: 'cargo-vago', nome: 'Forneiro da madrugada', tipo: 'cargo' },
  { id: 'prestador-0', nome: 'Moinho Santa Clara', tipo: 'prestador' },
  { id: 'papel-0', nome: 'Responsável pelo caixa', tipo: 'papel' },
  { id: 'robo-0', nome: 'Robô de etiquetas', tipo: 'robo' },
  null,
];

/** A small deterministic generator, so every run draws the same process. */
function sorteio(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> 0 keeps its low 32 bits. A much
    // larger multiplier would lose digits and change the sequence.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function processoDeBanco(n = 200): Record<string, unknown> {
  // One generator feeds the loops, responsibles and branches in turn, so adding, removing or
  // moving a call to r changes everything drawn after it.
  const r = sorteio(42);
  const id = (i: number) => `etapa-${i}`;
  const voltas = new Set<number>();
  // Fifteen distinct positions from 10 to n - 11. An n of at least 35 leaves room for them.
  while (voltas.size < 15) voltas.add(10 + Math.floor(r() * (n - 20)));
  let proximaDecisao = 6;
  const etapas = Array.from({ length: n }, (_, i) => {
    // The verb changes fastest, then the thing, then the place. Step 25 takes verb 1, thing 2 and
    // place 0: "Preparar as fornadas da madrugada na loja do bairro (26)".
    const titulo = `${VERBOS[i % VERBOS.length]} ${COISAS[Math.floor(i / VERBOS.length) % COISAS.length]} ${LUGARES[Math.floor(i / (VERBOS.length * COISAS.length)) % LUGARES.length]} (${i + 1})`;
    const responsavel = RESPONSAVEIS[Math.floor(r() * RESPONSAVEIS.length)]!;
    const participantes = i % 3 === 0 ? [{ id: `pessoa-${i % 5}`, nome: ['Ana Lima', 'Bruno Reis', 'Carla Dias', 'Davi Rocha', 'Elis Moura'][i % 5]! }] : [];
    const comum = { id: id(i), titulo, descricao: '', aValidar: i % 17 === 0, responsavel, participantes };
    // The "no" branch can reach i + 3, so this bound keeps both targets inside the process.
    if (i === proximaDecisao && i + 3 < n) {
      proximaDecisao += 6 + Math.floor(r() * 3);
      return { ...comum, tipo: 'decisao', titulo: `${titulo}?`, simEtapaId: id(i + 1), naoEtapaId: id(i + 2 + Math.floor(r() * 2)) };
    }
    // A decision on the same index has already returned, so some chosen loops may be dropped. The
    // jump goes back 3 to 10 steps: from step 10 it lands between 0 and 7.
    if (voltas.has(i)) return { ...comum, tipo: 'tarefa', depois: { para: 'outra', etapaId: id(Math.max(0, i - 3 - Math.floor(r() * 8))) } };
    return { ...comum, tipo: 'tarefa', depois: i === n - 1 ? { para: 'encerra' } : { para: 'proxima' } };
  });
  // Built from the same entries the steps use, so a step's position id is found here too. The
  // vacant position is the one without occupants.
  const cargos = RESPONSAVEIS.filter((x): x is NonNullable<Resp> => x !== null && x.tipo === 'cargo').map((c, i) => ({
    id: c.id,
    nome: c.nome,
    externo: false,
    ocupantes: c.id === 'cargo-vago' ? [] : [{ pessoaId: `ocupante-${i}`, nome: `Pessoa ${i + 1}` }],
  }));
  return {
    organizacao: { id: 'org-banco', nome: 'Padaria do banco', papel: 'administrador', trava: null },
    desenho: { id: 'vigente', tipo: 'vigente', nome: 'Estrutura vigente' },
    podeEditarTexto: true,
    podeEditarLigacoes: true,
    processo: { id: 'processo-banco', nome: 'Pedidos de atacado', resumo: '', fonte: '', dono: null, etapas },
    resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
    cargos,
    prestadores: [],
    papeis: [],
    pontas: null,
    opcoesDasPontas: null,
    alertas: [],
    fontes: [],
  };
}
