// Gerado por ferramentas/gerar_api.ts de contrato/comum/proposta_da_ia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerBooleano, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class PropostaDaIa {
  readonly missao: PropostaDaIaMissao;
  readonly atividades: readonly PropostaDaIaMissao[];
  readonly requisitos: PropostaDaIaRequisitos;
  readonly competenciasTecnicas: readonly PropostaDaIaMissao[];
  readonly competenciasComportamentais: readonly PropostaDaIaMissao[];
  readonly responsabilidades: PropostaDaIaResponsabilidades;
  readonly autonomia: PropostaDaIaAutonomia;
  readonly condicoes: PropostaDaIaCondicoes;
  readonly indicadores: readonly PropostaDaIaMissao[];

  constructor(campos: {
    readonly missao: PropostaDaIaMissao;
    readonly atividades: readonly PropostaDaIaMissao[];
    readonly requisitos: PropostaDaIaRequisitos;
    readonly competenciasTecnicas: readonly PropostaDaIaMissao[];
    readonly competenciasComportamentais: readonly PropostaDaIaMissao[];
    readonly responsabilidades: PropostaDaIaResponsabilidades;
    readonly autonomia: PropostaDaIaAutonomia;
    readonly condicoes: PropostaDaIaCondicoes;
    readonly indicadores: readonly PropostaDaIaMissao[];
  }) {
    this.missao = campos.missao;
    this.atividades = listaFixa(campos.atividades);
    this.requisitos = campos.requisitos;
    this.competenciasTecnicas = listaFixa(campos.competenciasTecnicas);
    this.competenciasComportamentais = listaFixa(campos.competenciasComportamentais);
    this.responsabilidades = campos.responsabilidades;
    this.autonomia = campos.autonomia;
    this.condicoes = campos.condicoes;
    this.indicadores = listaFixa(campos.indicadores);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIa {
    const o = lerObjeto(v, caminho);
    const oMissao = proprio(o, 'missao');
    const missao = PropostaDaIaMissao.fromJson(oMissao, campo(caminho, 'missao'));
    const oAtividades = proprio(o, 'atividades');
    const atividades = lerLista(oAtividades, campo(caminho, 'atividades'), (x, cx) => PropostaDaIaMissao.fromJson(x, cx));
    const oRequisitos = proprio(o, 'requisitos');
    const requisitos = PropostaDaIaRequisitos.fromJson(oRequisitos, campo(caminho, 'requisitos'));
    const oCompetenciasTecnicas = proprio(o, 'competenciasTecnicas');
    const competenciasTecnicas = lerLista(oCompetenciasTecnicas, campo(caminho, 'competenciasTecnicas'), (x, cx) => PropostaDaIaMissao.fromJson(x, cx));
    const oCompetenciasComportamentais = proprio(o, 'competenciasComportamentais');
    const competenciasComportamentais = lerLista(oCompetenciasComportamentais, campo(caminho, 'competenciasComportamentais'), (x, cx) => PropostaDaIaMissao.fromJson(x, cx));
    const oResponsabilidades = proprio(o, 'responsabilidades');
    const responsabilidades = PropostaDaIaResponsabilidades.fromJson(oResponsabilidades, campo(caminho, 'responsabilidades'));
    const oAutonomia = proprio(o, 'autonomia');
    const autonomia = PropostaDaIaAutonomia.fromJson(oAutonomia, campo(caminho, 'autonomia'));
    const oCondicoes = proprio(o, 'condicoes');
    const condicoes = PropostaDaIaCondicoes.fromJson(oCondicoes, campo(caminho, 'condicoes'));
    const oIndicadores = proprio(o, 'indicadores');
    const indicadores = lerLista(oIndicadores, campo(caminho, 'indicadores'), (x, cx) => PropostaDaIaMissao.fromJson(x, cx));
    return new PropostaDaIa({ missao, atividades, requisitos, competenciasTecnicas, competenciasComportamentais, responsabilidades, autonomia, condicoes, indicadores });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['missao'] = this.missao.toJson();
    j['atividades'] = this.atividades.map((i) => i.toJson());
    j['requisitos'] = this.requisitos.toJson();
    j['competenciasTecnicas'] = this.competenciasTecnicas.map((i) => i.toJson());
    j['competenciasComportamentais'] = this.competenciasComportamentais.map((i) => i.toJson());
    j['responsabilidades'] = this.responsabilidades.toJson();
    j['autonomia'] = this.autonomia.toJson();
    j['condicoes'] = this.condicoes.toJson();
    j['indicadores'] = this.indicadores.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDaIa)) return false;
    const o = outro;
    return (
      igualProfundo(this.missao, o.missao) &&
      igualProfundo(this.atividades, o.atividades) &&
      igualProfundo(this.requisitos, o.requisitos) &&
      igualProfundo(this.competenciasTecnicas, o.competenciasTecnicas) &&
      igualProfundo(this.competenciasComportamentais, o.competenciasComportamentais) &&
      igualProfundo(this.responsabilidades, o.responsabilidades) &&
      igualProfundo(this.autonomia, o.autonomia) &&
      igualProfundo(this.condicoes, o.condicoes) &&
      igualProfundo(this.indicadores, o.indicadores)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDaIa');
    h = combinar(h, hashProfundo(this.missao));
    h = combinar(h, hashProfundo(this.atividades));
    h = combinar(h, hashProfundo(this.requisitos));
    h = combinar(h, hashProfundo(this.competenciasTecnicas));
    h = combinar(h, hashProfundo(this.competenciasComportamentais));
    h = combinar(h, hashProfundo(this.responsabilidades));
    h = combinar(h, hashProfundo(this.autonomia));
    h = combinar(h, hashProfundo(this.condicoes));
    h = combinar(h, hashProfundo(this.indicadores));
    return h;
  }

  toString(): string {
    return 'PropostaDaIa';
  }
}

export class PropostaDaIaMissao {
  readonly texto: string;
  readonly suposicao: boolean;

  constructor(campos: {
    readonly texto: string;
    readonly suposicao: boolean;
  }) {
    this.texto = campos.texto;
    this.suposicao = campos.suposicao;
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaMissao {
    const o = lerObjeto(v, caminho);
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oSuposicao = proprio(o, 'suposicao');
    const suposicao = lerBooleano(oSuposicao, campo(caminho, 'suposicao'));
    return new PropostaDaIaMissao({ texto, suposicao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = this.texto;
    j['suposicao'] = this.suposicao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDaIaMissao)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.suposicao, o.suposicao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDaIaMissao');
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.suposicao));
    return h;
  }

  toString(): string {
    return 'PropostaDaIaMissao';
  }
}

export class PropostaDaIaRequisitos {
  readonly formacao: PropostaDaIaMissao;
  readonly experiencia: PropostaDaIaMissao;
  readonly conhecimentosTecnicos: PropostaDaIaMissao;

  constructor(campos: {
    readonly formacao: PropostaDaIaMissao;
    readonly experiencia: PropostaDaIaMissao;
    readonly conhecimentosTecnicos: PropostaDaIaMissao;
  }) {
    this.formacao = campos.formacao;
    this.experiencia = campos.experiencia;
    this.conhecimentosTecnicos = campos.conhecimentosTecnicos;
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaRequisitos {
    const o = lerObjeto(v, caminho);
    const oFormacao = proprio(o, 'formacao');
    const formacao = PropostaDaIaMissao.fromJson(oFormacao, campo(caminho, 'formacao'));
    const oExperiencia = proprio(o, 'experiencia');
    const experiencia = PropostaDaIaMissao.fromJson(oExperiencia, campo(caminho, 'experiencia'));
    const oConhecimentosTecnicos = proprio(o, 'conhecimentosTecnicos');
    const conhecimentosTecnicos = PropostaDaIaMissao.fromJson(oConhecimentosTecnicos, campo(caminho, 'conhecimentosTecnicos'));
    return new PropostaDaIaRequisitos({ formacao, experiencia, conhecimentosTecnicos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['formacao'] = this.formacao.toJson();
    j['experiencia'] = this.experiencia.toJson();
    j['conhecimentosTecnicos'] = this.conhecimentosTecnicos.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDaIaRequisitos)) return false;
    const o = outro;
    return (
      igualProfundo(this.formacao, o.formacao) &&
      igualProfundo(this.experiencia, o.experiencia) &&
      igualProfundo(this.conhecimentosTecnicos, o.conhecimentosTecnicos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDaIaRequisitos');
    h = combinar(h, hashProfundo(this.formacao));
    h = combinar(h, hashProfundo(this.experiencia));
    h = combinar(h, hashProfundo(this.conhecimentosTecnicos));
    return h;
  }

  toString(): string {
    return 'PropostaDaIaRequisitos';
  }
}

export class PropostaDaIaResponsabilidades {
  readonly supervisaoExercida: PropostaDaIaMissao;
  readonly contatosERelacionamentos: PropostaDaIaMissao;
  readonly porValores: PropostaDaIaMissao;
  readonly porInformacoes: PropostaDaIaMissao;

  constructor(campos: {
    readonly supervisaoExercida: PropostaDaIaMissao;
    readonly contatosERelacionamentos: PropostaDaIaMissao;
    readonly porValores: PropostaDaIaMissao;
    readonly porInformacoes: PropostaDaIaMissao;
  }) {
    this.supervisaoExercida = campos.supervisaoExercida;
    this.contatosERelacionamentos = campos.contatosERelacionamentos;
    this.porValores = campos.porValores;
    this.porInformacoes = campos.porInformacoes;
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaResponsabilidades {
    const o = lerObjeto(v, caminho);
    const oSupervisaoExercida = proprio(o, 'supervisaoExercida');
    const supervisaoExercida = PropostaDaIaMissao.fromJson(oSupervisaoExercida, campo(caminho, 'supervisaoExercida'));
    const oContatosERelacionamentos = proprio(o, 'contatosERelacionamentos');
    const contatosERelacionamentos = PropostaDaIaMissao.fromJson(oContatosERelacionamentos, campo(caminho, 'contatosERelacionamentos'));
    const oPorValores = proprio(o, 'porValores');
    const porValores = PropostaDaIaMissao.fromJson(oPorValores, campo(caminho, 'porValores'));
    const oPorInformacoes = proprio(o, 'porInformacoes');
    const porInformacoes = PropostaDaIaMissao.fromJson(oPorInformacoes, campo(caminho, 'porInformacoes'));
    return new PropostaDaIaResponsabilidades({ supervisaoExercida, contatosERelacionamentos, porValores, porInformacoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['supervisaoExercida'] = this.supervisaoExercida.toJson();
    j['contatosERelacionamentos'] = this.contatosERelacionamentos.toJson();
    j['porValores'] = this.porValores.toJson();
    j['porInformacoes'] = this.porInformacoes.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDaIaResponsabilidades)) return false;
    const o = outro;
    return (
      igualProfundo(this.supervisaoExercida, o.supervisaoExercida) &&
      igualProfundo(this.contatosERelacionamentos, o.contatosERelacionamentos) &&
      igualProfundo(this.porValores, o.porValores) &&
      igualProfundo(this.porInformacoes, o.porInformacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDaIaResponsabilidades');
    h = combinar(h, hashProfundo(this.supervisaoExercida));
    h = combinar(h, hashProfundo(this.contatosERelacionamentos));
    h = combinar(h, hashProfundo(this.porValores));
    h = combinar(h, hashProfundo(this.porInformacoes));
    return h;
  }

  toString(): string {
    return 'PropostaDaIaResponsabilidades';
  }
}

export class PropostaDaIaAutonomia {
  readonly decide: PropostaDaIaMissao;
  readonly submete: PropostaDaIaMissao;

  constructor(campos: {
    readonly decide: PropostaDaIaMissao;
    readonly submete: PropostaDaIaMissao;
  }) {
    this.decide = campos.decide;
    this.submete = campos.submete;
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaAutonomia {
    const o = lerObjeto(v, caminho);
    const oDecide = proprio(o, 'decide');
    const decide = PropostaDaIaMissao.fromJson(oDecide, campo(caminho, 'decide'));
    const oSubmete = proprio(o, 'submete');
    const submete = PropostaDaIaMissao.fromJson(oSubmete, campo(caminho, 'submete'));
    return new PropostaDaIaAutonomia({ decide, submete });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['decide'] = this.decide.toJson();
    j['submete'] = this.submete.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDaIaAutonomia)) return false;
    const o = outro;
    return (
      igualProfundo(this.decide, o.decide) &&
      igualProfundo(this.submete, o.submete)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDaIaAutonomia');
    h = combinar(h, hashProfundo(this.decide));
    h = combinar(h, hashProfundo(this.submete));
    return h;
  }

  toString(): string {
    return 'PropostaDaIaAutonomia';
  }
}

export class PropostaDaIaCondicoes {
  readonly ambiente: PropostaDaIaMissao;
  readonly esforcoPredominante: PropostaDaIaMissao;
  readonly jornada: PropostaDaIaMissao;

  constructor(campos: {
    readonly ambiente: PropostaDaIaMissao;
    readonly esforcoPredominante: PropostaDaIaMissao;
    readonly jornada: PropostaDaIaMissao;
  }) {
    this.ambiente = campos.ambiente;
    this.esforcoPredominante = campos.esforcoPredominante;
    this.jornada = campos.jornada;
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaCondicoes {
    const o = lerObjeto(v, caminho);
    const oAmbiente = proprio(o, 'ambiente');
    const ambiente = PropostaDaIaMissao.fromJson(oAmbiente, campo(caminho, 'ambiente'));
    const oEsforcoPredominante = proprio(o, 'esforcoPredominante');
    const esforcoPredominante = PropostaDaIaMissao.fromJson(oEsforcoPredominante, campo(caminho, 'esforcoPredominante'));
    const oJornada = proprio(o, 'jornada');
    const jornada = PropostaDaIaMissao.fromJson(oJornada, campo(caminho, 'jornada'));
    return new PropostaDaIaCondicoes({ ambiente, esforcoPredominante, jornada });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ambiente'] = this.ambiente.toJson();
    j['esforcoPredominante'] = this.esforcoPredominante.toJson();
    j['jornada'] = this.jornada.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDaIaCondicoes)) return false;
    const o = outro;
    return (
      igualProfundo(this.ambiente, o.ambiente) &&
      igualProfundo(this.esforcoPredominante, o.esforcoPredominante) &&
      igualProfundo(this.jornada, o.jornada)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDaIaCondicoes');
    h = combinar(h, hashProfundo(this.ambiente));
    h = combinar(h, hashProfundo(this.esforcoPredominante));
    h = combinar(h, hashProfundo(this.jornada));
    return h;
  }

  toString(): string {
    return 'PropostaDaIaCondicoes';
  }
}
