// The texts of a process's about panel.
import { TipoDeEstrutura } from '../../../dominio/listas/enumeracoes';
import { LadoDaPonta, TipoDePonta } from '../../../dominio/listas/pontas';

const ENTRADA = Object.freeze({
  titulo: 'Entradas',
  explicacao: 'o que recebe e de quem',
  nenhuma: 'Nenhuma entrada.',
  preposicao: 'de',
});
const SAIDA = Object.freeze({
  titulo: 'Saídas',
  explicacao: 'o que entrega e para quem',
  nenhuma: 'Nenhuma saída.',
  preposicao: 'para',
});

export const TextosDoSobre = Object.freeze({
  lado: (lado: LadoDaPonta) => (lado === LadoDaPonta.saida ? SAIDA : ENTRADA),
  semResumo: 'Sem resumo.',
  editarDados: 'Editar dados',
  editarDadosDoProcesso: 'Editar dados do processo',
  nome: 'Nome',
  resumo: 'Resumo',
  salvar: 'Salvar',
  salvando: 'Salvando…',
  cancelar: 'Cancelar',
  fechar: 'Fechar',
  dadosSalvos: 'Dados do processo salvos.',
  fonte: (fonte: string) => `Fonte: ${fonte}`,
  donoDoProcesso: 'Dono do processo',
  semDono: 'Sem dono',
  entradasESaidas: 'Entradas e saídas',
  explicacaoDasPontas: 'O que o processo recebe para começar e o que ele entrega no fim, e de quem e para quem. É o que liga os processos e as áreas.',
  conversas: 'Conversas sobre o processo',
  fontes: 'Fontes',
  somenteLeitura: 'A organização está somente leitura: dá para baixar os arquivos, não para enviar nem remover. Só quem edita vê.',
  ligadaEtiqueta: 'ligada',
  escritaEm: (nome: string) => `Escrita em ${nome}. Para mudar, abra o processo.`,
  sumiu: (era: TipoDePonta): string | null =>
    era === TipoDePonta.area ? 'Área removida' : era === TipoDePonta.processo ? 'Processo excluído' : era === TipoDePonta.prestador ? 'Prestador fora deste desenho' : null,
  tipo: (tipo: TipoDePonta): string =>
    tipo === TipoDePonta.area ? 'Área' : tipo === TipoDePonta.processo ? 'Processo' : tipo === TipoDePonta.prestador ? 'Prestador' : tipo === TipoDePonta.fora ? 'De fora' : '',
  desenho: (tipo: TipoDeEstrutura): string =>
    tipo === TipoDeEstrutura.vigente
      ? 'Dono e responsáveis dizem como o processo funciona hoje. O texto das etapas vale para todos os desenhos.'
      : tipo === TipoDeEstrutura.cenario
        ? 'Dono e responsáveis mudam só neste cenário. O texto das etapas vale para todos os desenhos.'
        : tipo === TipoDeEstrutura.historica
          ? 'Estrutura antiga: as ligações ficam como foram publicadas.'
          : '',
});
