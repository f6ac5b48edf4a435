// Every screen of an organisation: its title, its address below the organisation, and its help.
import { IdDaTela } from '../listas/mapa_do_taluvi';
import { CAMINHOS_DAS_TELAS } from './caminhos_das_telas';

/**
 * Immutable record of what the app tells about one screen. `sufixo` is the tail of an address, not
 * a whole one: "/cargos" becomes usable once the organisation part stands before it, as in
 * "/organizacoes/o1/cargos". The class has to stay above `TELAS`, because that literal creates its
 * instances while the module loads; a class cannot be used before its declaration has run, so
 * moving it below would make the import fail with a ReferenceError.
 */
export class Tela {
  /**
   * The `readonly` parameters declare the fields and assign them before the body runs. Three of
   * the four are plain texts, so swapping `titulo`, `sufixo` and `nota` in a call still compiles;
   * keep the order in mind when calling this directly. The constructor checks nothing itself. The
   * tests hold the entries of `TELAS` to a non-empty title and to a suffix that is empty or made
   * of lower-case segments such as "/configuracoes/referencia-de-mercado". `nota` is wording about
   * who uses the screen and how they reach it, and nothing here enforces it.
   */
  constructor(
    readonly titulo: string,
    /** Empty for the org chart, else one or more segments, each after "/". */
    readonly sufixo: string,
    readonly ajuda: readonly string[],
    readonly nota: string,
  ) {
    // Runs last, after the parameter fields are set. From here on an assignment to a field throws
    // a TypeError in module code, so a screen shared through `TELAS` cannot be changed by one of
    // its readers. The freeze is shallow: it fixes the reference to `ajuda`, not the array behind
    // it, which is why `tela` freezes the array separately. A subclass that declares fields of its
    // own would fail too, because they are added after this constructor returns, when the object
    // accepts no new properties.
    Object.freeze(this);
  }
}

/**
 * Joins two sources into one screen: the help lines and the note come from the caller, the title
 * and the suffix from `CAMINHOS_DAS_TELAS`. To change a title or an address, edit that table, not
 * the entries below. An entry of `TELAS` writes its id twice, once as the key and once as the
 * argument here, and both must be the same member. The types accept a mismatch: the key `cargos`
 * with `tela(IdDaTela.pessoas, ...)` would file the title and address of one screen under another.
 */
function tela(id: IdDaTela, ajuda: string[], nota: string): Tela {
  // The `!` is a promise to the compiler with no check at run time. For an id without a row, `get`
  // gives undefined and the destructuring throws a TypeError. As the calls run while `TELAS` is
  // being built, that stops the import of this module instead of leaving one screen without a
  // title. A new screen therefore needs its row in `CAMINHOS_DAS_TELAS` as well as an entry below,
  // placed where `IdDaTela` has it, since the tests compare the two orders.
  const { titulo, sufixo } = CAMINHOS_DAS_TELAS.get(id)!;
  // `Object.freeze` returns the same array it was given, so no copy is made and the caller's own
  // array becomes read-only. That suits the calls below, where each array is a literal held by
  // nobody else; a caller that still wants to add lines later must pass a copy. The lines are
  // texts and cannot change either, so screen, list and lines are fixed together. For `meuCargo`
  // the result holds two help lines and the suffix "/meu-cargo".
  return new Tela(titulo, sufixo, Object.freeze(ajuda), nota);
}

/** In the order of `IdDaTela`, which is the order addresses are matched in. */
export const TELAS: ReadonlyMap<IdDaTela, Tela> = new Map<IdDaTela, Tela>([
  [IdDaTela.organograma, tela(IdDaTela.organograma, [
    "Veja a estrutura da organização em forma de árvore.",
    "Toque em um cargo para ver quem o ocupa e o que ele faz.",
    "Arraste um cargo para mudar o seu lugar na árvore.",
    "Solte um cargo sobre outro para trocar o seu superior.",
    "Recolha uma equipe para ver a árvore com menos detalhes.",
    "Crie um cenário para testar mudanças sem mexer na estrutura vigente.",
    "Compare um cenário com a estrutura vigente antes de publicá-lo.",
    "Publique um cenário para que ele passe a valer.",
    "Desenhe setas livres entre cargos que trabalham juntos.",
    "Veja o organograma por nível ou por classe de valoração.",
    "Busque um cargo ou uma pessoa pelo nome.",
    "Exporte o organograma para validação ou na versão final.",
  ], "Todos os membros; é a entrada da organização.")],
  [IdDaTela.negocio, tela(IdDaTela.negocio, [
    "Escreva o propósito ou a missão da organização.",
    "Registre os objetivos com o seu horizonte de tempo.",
    "Peça à IA uma proposta de direcionamento a partir das suas fontes.",
    "Acompanhe o que mudou desde a última revisão.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.indicadores, tela(IdDaTela.indicadores, [
    "Crie indicadores para a organização, as áreas, os cargos e os processos.",
    "Defina a frequência com que cada indicador é medido.",
    "Ligue cada indicador ao objetivo que ele acompanha.",
    "Peça à IA uma proposta de indicadores e escolha os que ficam.",
    "Veja os indicadores agrupados pelo nível a que pertencem.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.planoDeEvolucao, tela(IdDaTela.planoDeEvolucao, [
    "Planeje as mudanças da estrutura ao longo do tempo.",
    "Ligue cada etapa do plano a um cenário.",
    "Marque as etapas já concluídas.",
    "Veja o plano em ordem de horizonte.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.cargos, tela(IdDaTela.cargos, [
    "Veja todos os cargos da organização em um quadro.",
    "Busque um cargo pelo nome.",
    "Filtre os cargos por área e por nível.",
    "Veja só os cargos em aberto.",
    "Agrupe os cargos por área ou por nível.",
    "Abra um cargo para ler e editar a sua descrição.",
    "Peça à IA um rascunho da descrição de um cargo.",
    "Envie uma descrição para revisão.",
    "Divida um cargo em dois quando ele reunir papéis diferentes.",
    "Remova um cargo que não existe mais.",
    "Gere o anúncio de vaga e o roteiro de entrevista de um cargo.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.cargosESalarios, tela(IdDaTela.cargosESalarios, [
    "Veja o caminho para montar cargos e salários.",
    "Defina o método de valoração dos cargos.",
    "Escreva a política de cargos e salários.",
    "Monte a tabela salarial com as pesquisas de mercado.",
    "Veja a relevância estratégica de cada cargo.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.metodoDeValoracao, tela(IdDaTela.metodoDeValoracao, [
    "Escolha os fatores que pesam na valoração dos cargos.",
    "Defina os graus de cada fator e os seus pontos.",
    "Ajuste o peso de cada fator.",
    "Valore cada cargo escolhendo um grau por fator.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.politicaDeCargos, tela(IdDaTela.politicaDeCargos, [
    "Escreva as regras de carreira e de promoção.",
    "Defina como os salários são reajustados.",
    "Registre as regras de admissão e de mérito.",
    "Exporte a política para validação.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.tabelaSalarial, tela(IdDaTela.tabelaSalarial, [
    "Veja as faixas salariais de cada classe.",
    "Defina o número de classes e de degraus.",
    "Ajuste a amplitude das faixas.",
    "Compare a tabela com a referência de mercado.",
    "Veja onde cada pessoa está na sua faixa.",
    "Exporte a tabela salarial.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.pesquisasSalariais, tela(IdDaTela.pesquisasSalariais, [
    "Veja as pesquisas salariais já importadas.",
    "Importe uma nova pesquisa a partir de uma planilha.",
    "Ligue os cargos da pesquisa aos cargos da organização.",
    "Apague uma pesquisa que não serve mais.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.importarPesquisa, tela(IdDaTela.importarPesquisa, [
    "Envie a planilha da pesquisa salarial.",
    "Confira as colunas que o app reconheceu.",
    "Corrija as linhas que não puderam ser lidas.",
    "Conclua a importação quando tudo estiver certo.",
  ], "Administradores e consultores; pelas pesquisas salariais.")],
  [IdDaTela.relevanciaDosCargos, tela(IdDaTela.relevanciaDosCargos, [
    "Marque os cargos mais importantes para a estratégia.",
    "Escreva uma nota sobre a relevância de cada cargo.",
    "Veja os cargos em ordem de relevância.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.conversas, tela(IdDaTela.conversas, [
    "Veja as conversas sobre descrições, cargos e processos.",
    "Responda a um comentário ou a um pedido de ajuste.",
    "Marque uma conversa como resolvida.",
    "Abra o trecho de que a conversa trata.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.revisoes, tela(IdDaTela.revisoes, [
    "Veja os pedidos de revisão que você enviou e recebeu.",
    "Peça a revisão de uma descrição a quem conhece o cargo.",
    "Acompanhe a situação de cada pedido.",
    "Aplique os ajustes sugeridos pelos revisores.",
    "Cancele um pedido que não é mais preciso.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.pessoas, tela(IdDaTela.pessoas, [
    "Veja as pessoas da organização.",
    "Cadastre uma pessoa ou cole uma lista de nomes.",
    "Aloque cada pessoa em um cargo.",
    "Filtre as pessoas com e sem cargo.",
    "Convide uma pessoa para colaborar no app.",
    "Registre a saída de uma pessoa.",
    "Passe as tarefas de quem sai para outra pessoa.",
    "Veja as fichas das áreas.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.processos, tela(IdDaTela.processos, [
    "Veja os processos da organização.",
    "Desenhe as etapas de um processo em raias.",
    "Defina o responsável de cada etapa.",
    "Veja os processos com pendências.",
    "Peça à IA uma proposta de processo.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.cadeia, tela(IdDaTela.cadeia, [
    "Veja o que cada área entrega e recebe.",
    "Siga uma entrega de uma área para outra.",
    "Encontre entregas sem destino.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.checkup, tela(IdDaTela.checkup, [
    "Veja como a organização está neste mês.",
    "Confira os pontos que pedem atenção.",
    "Abra cada ponto para resolvê-lo.",
    "Compare com o mês anterior.",
    "Compartilhe o check-up com a equipe.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.historico, tela(IdDaTela.historico, [
    "Veja o que mudou na organização e quando.",
    "Filtre as mudanças por pessoa ou por tipo.",
    "Abra uma estrutura antiga para consultá-la.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
  [IdDaTela.meuCargo, tela(IdDaTela.meuCargo, [
    "Leia a descrição do seu cargo.",
    "Comente ou peça um ajuste na descrição.",
  ], "Colaboradores; é a sua entrada na organização.")],
  [IdDaTela.membros, tela(IdDaTela.membros, [
    "Veja quem tem acesso à organização.",
    "Convide membros e defina o papel de cada um.",
    "Retire o acesso de quem não participa mais.",
  ], "Administradores; pelo menu da organização.")],
  [IdDaTela.configuracoes, tela(IdDaTela.configuracoes, [
    "Mude o nome e os dados da organização.",
    "Envie o logo e escolha a cor da marca.",
    "Defina as áreas e as suas cores.",
    "Escolha a referência de mercado.",
    "Arquive a organização.",
  ], "Administradores e consultores; pelo menu da organização.")],
  [IdDaTela.referenciaDeMercado, tela(IdDaTela.referenciaDeMercado, [
    "Escolha o lugar e o período da referência de mercado.",
    "Veja de que pesquisas a referência vem.",
  ], "Administradores e consultores; pelas configurações.")],
  [IdDaTela.importar, tela(IdDaTela.importar, [
    "Envie um documento para o app ler.",
    "Confira o que a IA encontrou antes de aplicar.",
  ], "Membros com acesso à organização; pelo menu da organização.")],
]);
