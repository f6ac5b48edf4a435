// The texts of the AI review of a saved description.
import { TipoDeAviso } from '../../../dominio/conferencia';

/**
 * A kind missing from this map, such as `desconhecido`, has no label; the card then shows its text
 * without a kind.
 */
const ROTULOS_DOS_TIPOS = new Map<TipoDeAviso, string>([
  [TipoDeAviso.organograma, 'Conflito com o organograma'],
  [TipoDeAviso.duplicidade, 'Atividade repetida'],
  [TipoDeAviso.processo, 'Conflito com processo'],
  [TipoDeAviso.vago, 'Texto vago'],
  [TipoDeAviso.coerencia, 'Coerência dentro do cargo'],
]);

export const TextosDaConferencia = {
  conferindo: 'a IA está conferindo',
  semResposta: 'Não deu para saber se a IA terminou de conferir.',
  // Only 1 takes the singular: 1 gives “1 aviso da IA” and 3 gives “3 avisos da IA”.
  // `textoDoIndicador` asks for this phrase only from 1 up.
  avisos: (n: number) => (n === 1 ? '1 aviso da IA' : `${n} avisos da IA`),
  terminou: (n: number) => `A IA terminou de conferir: ${n} ${n === 1 ? 'aviso' : 'avisos'}`,
  titulo: 'Depois de salvar · IA',
  nenhumPendente: '✓ Nenhum aviso pendente da IA.',
  explicacao:
    'A cada salvamento, a IA confere a coerência da descrição e a ligação com o organograma e os processos. Usa a cota de IA da organização e não impede o salvamento.',
  conferindoAUltima: 'A IA está conferindo a última versão…',
  perguntarDeNovo: 'Perguntar de novo',
  jaResolvido: 'Este aviso já foi resolvido ou mudou.',
  cientesMarcados: 'Alertas marcados como ciente',
  motivoDoCiente: (motivo: string) => `Motivo: ${motivo}`,
  sugestao: 'SUGESTÃO',
  // The spoken form of a swap, used by `rotuloDoAviso`; on screen the card shows the same pair
  // with a strikethrough and an arrow.
  troca: (atual: string, novo: string) => `Sugestão: trocar “${atual}” por “${novo}”.`,
  // Null marks a kind without a label, so callers can drop the label together with the full stop
  // or tag around it.
  rotuloDoTipo: (tipo: TipoDeAviso): string | null => ROTULOS_DOS_TIPOS.get(tipo) ?? null,
  aplicar: 'Aplicar',
  aplicando: 'Aplicando…',
  aplicarASugestao: 'Aplicar a sugestão',
  salveOuCancele: 'Salve ou cancele a edição antes',
  ciente: 'Ciente',
  marcarComoCiente: 'Marcar como ciente',
  ignorar: 'Ignorar',
  ignorarOAviso: 'Ignorar o aviso',
  fechar: 'Fechar',
  cancelar: 'Cancelar',
  porQue: 'Por que este alerta pode ficar?',
  digaPorQue: 'Diga por que o alerta pode ficar.',
} as const;
