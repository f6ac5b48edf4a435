/*
 * Holds the history screen's Portuguese wording, as fixed phrases and small functions in one
 * frozen object. Functions that mention a moment format it with dataLongaComHora, and publications
 * and edits share one helper that adds the person. Missing names and titles get their replacement
 * words here, so callers can pass on the values they received.
 */
import { dataLongaComHora } from '../../../dominio/datas/datas';

/**
 * A null or empty name drops the separator too, leaving the date alone without a dangling " · ".
 */
const comQuem = (quando: Date, quem: string | null) => (quem === null || quem === '' ? dataLongaComHora(quando) : `${dataLongaComHora(quando)} · ${quem}`);

export const TextosDoHistorico = Object.freeze({
  titulo: 'Histórico',
  carregando: 'Abrindo o Histórico…',
  atualizar: 'Atualizar',
  filtrar: 'Filtrar',
  tudo: 'Tudo',
  edicoes: 'Edições na vigente',
  publicacoes: 'Publicações',
  vazioTitulo: 'Nada no histórico ainda',
  vazioTexto: 'Cada cenário publicado e cada edição feita direto na estrutura vigente entram aqui, com a data e quem fez.',
  abrirOOrganograma: 'Abrir o organograma',
  nadaPorAqui: 'Nada por aqui ainda.',
  estruturaInicial: 'Estrutura inicial',
  vigente: '  vigente',
  verEstrutura: 'Ver estrutura',
  verAntesEDepois: 'Ver antes e depois',
  vazio: '(vazio)',
  desfeita: 'Desfeita.',
  naoDaDaqui: 'Não dá para desfazer daqui.',
  desfazer: 'Desfazer',
  desfazendo: 'Desfazendo…',
  edicaoDesfeita: 'Edição desfeita.',
  semConexao: 'Sem conexão. Nada foi desfeito.',
  conexaoCaiu: 'A conexão caiu. Tente de novo.',
  publicado: (nome: string) => `Publicado: ${nome === '' ? 'Estrutura sem nome' : nome}`,
  quandoDaPublicacao: (quando: Date, quem: string | null) => comQuem(quando, quem),
  substituidaEm: (quando: Date) => `Substituída em ${dataLongaComHora(quando)}`,
  // The prefix and the fallback are independent: an empty title with desfaz set gives "Desfeito:
  // Edição sem mudança visível".
  tituloDaEdicao: (titulo: string, desfaz: boolean) => `${desfaz ? 'Desfeito: ' : ''}${titulo === '' ? 'Edição sem mudança visível' : titulo}`,
  quandoEQuem: (quando: Date, quem: string | null) => `${comQuem(quando, quem)} · edição na vigente`,
  desfeitoCom: (aviso: string) => `Desfeito. ${aviso}`,
  // Screen readers only: which edit an entry's button acts on.
  daEdicao: (titulo: string, quando: Date) => `${titulo}, ${dataLongaComHora(quando)}`,
  verAEstrutura: (titulo: string, quando: Date) => `Ver estrutura: ${titulo}, ${dataLongaComHora(quando)}`,
});
