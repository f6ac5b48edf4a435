/**
 * Holds the Portuguese wording of the arrow entries, sheet and hints, frozen so that no caller can
 * alter it; freezing is shallow, which is why the list of suggestions is frozen separately.
 */
export const TextosDasSetas = Object.freeze({
  abrirFicha: 'Abrir ficha do cargo',
  ligarSeta: 'Ligar seta a outra caixa',
  trocarOSuperior: 'Trocar o superior…',
  mudarOuApagar: 'Mudar ou apagar a seta',
  setaLivre: 'Seta livre',
  fechar: 'Fechar',
  nomeDaSeta: 'Nome da seta (opcional)',
  exemplo: 'Ex.: apoia',
  sugestoes: Object.freeze(['apoia', 'conversa com', 'acompanha', 'treina']),
  maoDupla: 'Mão dupla (ponta nos dois lados)',
  apagarSeta: 'Apagar seta',
  pronto: 'Pronto',
  soDesenho: 'Só desenho: não muda o superior, não gera alerta. Sai no PDF.',
  naoExisteMais: 'Esta seta não existe mais neste desenho.',
  cliqueNaCaixa: 'Clique na caixa onde a seta chega. Esc desiste.',
  toqueNaCaixa: 'Toque na caixa onde a seta chega.',
  desistir: 'Desistir',
  subtitulo: (de: string, para: string) => `${de} → ${para}`,
});

/**
 * The suggested names stay well below this; "conversa com" takes 12.
 */
export const LIMITE_DO_NOME_DA_SETA = 40;
