// Gerado por ferramentas/gerar_api.ts de contrato/comum/pendencias_do_desenho.ts; não edite.

export type PendenciasDoDesenhoRegraJson = 'nivel-invertido' | 'classe-acima-do-superior' | 'carreira-encosta-no-superior' | 'salto-de-classes' | 'pj-em-gestao' | 'excesso-de-subordinados' | 'lideranca-sem-equipe' | 'pessoa-sem-cargo' | 'descricao-incompleta' | 'prestador-sem-gestor' | 'prestador-sem-servico' | 'prestador-sem-escopo' | 'processo-sem-dono' | 'etapa-sem-responsavel' | 'dono-sem-ocupante' | 'responsavel-sem-ocupante' | 'processo-sem-etapas' | 'prestador-fora-de-processos' | 'executa-e-aprova' | 'responsavel-tambem-participante' | 'cargo-sobrecarregado' | 'dono-fora-do-processo' | 'risco-de-continuidade' | 'cargo-chave-vago' | 'objetivo-sem-indicador' | 'indicador-solto' | 'cargo-sem-indicador' | 'area-sem-missao' | 'texto-vago' | 'entrada-sem-quem-entregue' | 'saida-sem-quem-receba';

/**
 * Splits the findings into two lists that share a common shape, ativos and cientes, plus
 * apontamentos, which have a shape of their own. There is no run-time check in this module; the
 * producer must build the lists correctly.
 */
export interface PendenciasDoDesenhoJson {
  readonly ativos: readonly PendenciasDoDesenhoAtivoJson[];
  readonly cientes: readonly PendenciasDoDesenhoCienteJson[];
  readonly apontamentos: readonly PendenciasDoDesenhoApontamentoJson[];
}

export interface PendenciasDoDesenhoAtivoJson {
  /**
   * Closed set shared by ativos and cientes, so a new rule name is added once and holds for both
   * lists.
   */
  readonly regra: PendenciasDoDesenhoRegraJson;
  readonly severidade: 'problema' | 'atencao' | 'incompleto';
  readonly titulo: string;
  readonly detalhe: string;
  readonly chave: string;
  /**
   * The seven id fields are optional and nullable: a finding may carry none, one or several. Treat
   * undefined and null alike when looking for the subject, for example with a loose != null test.
   */
  readonly cargoId?: string | null;
  readonly pessoaId?: string | null;
  readonly prestadorId?: string | null;
  readonly processoId?: string | null;
  readonly objetivoId?: string | null;
  readonly indicadorId?: string | null;
  readonly areaId?: string | null;
}

/**
 * Repeats the fields of the ativo shape and adds a required ciente. It is not declared as an
 * extension, so a field added to one has to be added to the other.
 */
export interface PendenciasDoDesenhoCienteJson {
  readonly regra: PendenciasDoDesenhoRegraJson;
  readonly severidade: 'problema' | 'atencao' | 'incompleto';
  readonly titulo: string;
  readonly detalhe: string;
  readonly chave: string;
  readonly cargoId?: string | null;
  readonly pessoaId?: string | null;
  readonly prestadorId?: string | null;
  readonly processoId?: string | null;
  readonly objetivoId?: string | null;
  readonly indicadorId?: string | null;
  readonly areaId?: string | null;
  /**
   * Being required, it is what lets typed code tell this shape from an ativo.
   */
  readonly ciente: PendenciasDoDesenhoCienteCienteJson;
}

export interface PendenciasDoDesenhoCienteCienteJson {
  readonly motivo: string;
  /**
   * May be null, so a display of it needs a fallback; motivo, by contrast, is a string in every
   * case.
   */
  readonly marcadoPor: string | null;
}

/**
 * Tied to one cargo by a required cargoId, and without regra, severidade or chave, so code written
 * for the other two lists cannot handle it unchanged.
 */
export interface PendenciasDoDesenhoApontamentoJson {
  readonly cargoId: string;
  readonly nome: string;
  /**
   * A two-step scale of its own; it does not share values with severidade.
   */
  readonly forca: 'forte' | 'vale-olhar';
  readonly motivo: string;
}
