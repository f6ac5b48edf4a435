// The texts of presentation mode.
export const TextosDaApresentacao = Object.freeze({
  apresentar: 'Apresentar',
  detalhe: 'Tela cheia, sem os controles, para a reunião.',
  rotulo: 'Apresentação do organograma',
  sairComEsc: 'Sair da apresentação (Esc)',
  sair: 'Sair da apresentação',
  sairDaTelaCheia: 'Sair da tela cheia',
  verEmTelaCheia: 'Ver árvore em tela cheia',
});
