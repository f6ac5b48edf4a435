// Reading, comparing, hashing and writing a generated record tree (the home's answer with 500 organisations),
// against the same records written out field by field by hand, in the same run.
//   npx tsx bench/registros.ts
import { hashDeTexto, hashProfundo, igualProfundo } from '../src/dominio/igualdade';
import { PapelDoMembro } from '../src/dominio/listas/papel_do_membro';
import { Trava } from '../src/dominio/listas/planos';
import { InicioNaApi, TomDaEtiquetaNoInicio } from '../src/api/gerado/inicio/painel';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerLista, lerObjeto, lerTexto } from '../src/api/leitores';
import { combinar, proprio } from '../src/api/registro';
import { medir } from './medir';

/**
 * Matched by shape: anything carrying a `json` text fits, so the role, the lock and the tag's tone
 * are all held through this one type, and `toJson` needs nothing else from them.
 */
type Membro = { readonly json: string };

class Etiqueta {
  constructor(
    readonly texto: string,
    readonly tom: Membro,
  ) {}
  /**
   * Handed to `lerLista` as a bare function by `Organizacao.fromJson`, so it must not rely on
   * `this`.
   */
  static fromJson(v: unknown, c: string): Etiqueta {
    const o = lerObjeto(v, c);
    const texto = lerTexto(proprio(o, 'texto'), campo(c, 'texto'));
    const tom = lerEnum('TomDaEtiquetaNoInicio', TomDaEtiquetaNoInicio.deTexto, TomDaEtiquetaNoInicio.desconhecido, proprio(o, 'tom'), campo(c, 'tom'));
    return new Etiqueta(texto, tom);
  }
  toJson(): ObjetoJson {
    return { texto: this.texto, tom: this.tom.json };
  }
  /**
   * The `instanceof` test comes first: null or an object of another class gives false, and past it
   * the fields of `o` can be read.
   */
  equals(o: unknown): boolean {
    return o instanceof Etiqueta && igualProfundo(this.texto, o.texto) && igualProfundo(this.tom, o.tom);
  }
  hashCode(): number {
    // Covers the same two fields as `equals`; a field hashed but not compared could give equal
    // tags different hashes.
    return combinar(combinar(hashDeTexto('EtiquetaNoInicio'), hashProfundo(this.texto)), hashProfundo(this.tom));
  }
}

class Organizacao {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly papel: Membro,
    readonly trava: Membro | null,
    readonly consultoriaGestora: string | null,
    readonly exemplo: boolean,
    readonly copiaDoExemplo: boolean,
    readonly detalhe: string,
    readonly etiquetas: readonly Etiqueta[],
  ) {}
  /**
   * The arguments go by position. `id` and `nome` are both texts, `exemplo` and `copiaDoExemplo`
   * both booleans, so swapping either pair would still compile.
   */
  static fromJson(v: unknown, c: string): Organizacao {
    const o = lerObjeto(v, c);
    // The two nullable values are taken out first because an absent key and an explicit null both
    // end as null. `toJson` then writes the key with null even where the input had left it out.
    const trava = proprio(o, 'trava');
    const gestora = proprio(o, 'consultoriaGestora');
    return new Organizacao(
      lerTexto(proprio(o, 'id'), campo(c, 'id')),
      lerTexto(proprio(o, 'nome'), campo(c, 'nome')),
      lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, proprio(o, 'papel'), campo(c, 'papel')),
      trava === undefined || trava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, trava, campo(c, 'trava')),
      gestora === undefined || gestora === null ? null : lerTexto(gestora, campo(c, 'consultoriaGestora')),
      lerBooleano(proprio(o, 'exemplo'), campo(c, 'exemplo')),
      lerBooleano(proprio(o, 'copiaDoExemplo'), campo(c, 'copiaDoExemplo')),
      lerTexto(proprio(o, 'detalhe'), campo(c, 'detalhe')),
      lerLista(proprio(o, 'etiquetas'), campo(c, 'etiquetas'), Etiqueta.fromJson),
    );
  }
  toJson(): ObjetoJson {
    return {
      id: this.id,
      nome: this.nome,
      papel: this.papel.json,
      trava: this.trava === null ? null : this.trava.json,
      consultoriaGestora: this.consultoriaGestora,
      exemplo: this.exemplo,
      copiaDoExemplo: this.copiaDoExemplo,
      detalhe: this.detalhe,
      etiquetas: this.etiquetas.map((e) => e.toJson()),
    };
  }
  /**
   * The chain stops at the first field that differs, so a full walk happens just when the records
   * are equal, as the two trees compared below are.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof Organizacao &&
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.trava, o.trava) &&
      igualProfundo(this.consultoriaGestora, o.consultoriaGestora) &&
      igualProfundo(this.exemplo, o.exemplo) &&
      igualProfundo(this.copiaDoExemplo, o.copiaDoExemplo) &&
      igualProfundo(this.detalhe, o.detalhe) &&
      igualProfundo(this.etiquetas, o.etiquetas)
    );
  }
  /**
   * Folds the nine fields that `equals` compares, in a fixed order; a new field belongs in both.
   * The array is built anew on each call, so its cost is part of the measured hash.
   */
  hashCode(): number {
    let h = hashDeTexto('OrganizacaoNoInicio');
    for (const v of [this.id, this.nome, this.papel, this.trava, this.consultoriaGestora, this.exemplo, this.copiaDoExemplo, this.detalhe, this.etiquetas]) h = combinar(h, hashProfundo(v));
    return h;
  }
}

/**
 * Takes `organizacoes` alone from the answer; the other four keys of `resposta` are not read on
 * this side.
 */
class Raiz {
  constructor(readonly organizacoes: readonly Organizacao[]) {}
  static fromJson(v: unknown): Raiz {
    const o = lerObjeto(v, '');
    return new Raiz(lerLista(proprio(o, 'organizacoes'), campo('', 'organizacoes'), Organizacao.fromJson));
  }
  toJson(): ObjetoJson {
    return { organizacoes: this.organizacoes.map((x) => x.toJson()) };
  }
  equals(o: unknown): boolean {
    return o instanceof Raiz && igualProfundo(this.organizacoes, o.organizacoes);
  }
  hashCode(): number {
    return combinar(hashDeTexto('Raiz'), hashProfundo(this.organizacoes));
  }
}

/**
 * The index varies the values: 0 gives an administrador, no consultoria and a copy, while 1 gives
 * a leitor, 'k1' and no copy. `trava` stays null, so the hand-written reader never reaches its
 * enum branch for it.
 */
const organizacao = (i: number) => ({
  id: `o${i}`,
  nome: `Organização ${i}`,
  papel: i % 3 === 0 ? 'administrador' : 'leitor',
  trava: null,
  consultoriaGestora: i % 2 === 0 ? null : 'k1',
  exemplo: false,
  copiaDoExemplo: i % 5 === 0,
  detalhe: 'detalhe',
  etiquetas: [{ texto: 'etiqueta', tom: 'info' }],
});
/**
 * With one tag per organisation, a hand-written read builds 1 + 500 + 500 = 1,001 records.
 */
const resposta = {
  ator: { primeiroNome: 'Ana', emailConfirmado: true, email: 'ana@exemplo.com' },
  primeiroAcesso: false,
  consultorias: [],
  organizacoes: Array.from({ length: 500 }, (_, i) => organizacao(i)),
  levantamentos: [],
};

const VEZES = 40;
/**
 * Each side is read twice from the same object, giving equal but separate trees, so a comparison
 * cannot be settled by both roots being one object.
 */
const gerado = { a: InicioNaApi.fromJson(resposta), b: InicioNaApi.fromJson(resposta) };
const aMao = { a: Raiz.fromJson(resposta), b: Raiz.fromJson(resposta) };
/**
 * The measures run while this array is being built, row by row, generated before hand-written. The
 * loop below unpacks the numbers in that same order.
 */
const linhas: [string, number, number][] = [
  ['ler', medir(() => InicioNaApi.fromJson(resposta), VEZES), medir(() => Raiz.fromJson(resposta), VEZES)],
  ['comparar', medir(() => gerado.a.equals(gerado.b), VEZES), medir(() => aMao.a.equals(aMao.b), VEZES)],
  ['hash', medir(() => gerado.a.hashCode(), VEZES), medir(() => aMao.a.hashCode(), VEZES)],
  ['escrever', medir(() => gerado.a.toJson(), VEZES), medir(() => aMao.a.toJson(), VEZES)],
];
// Above 1× the generated code is the slower: 3 ms against 2 ms prints 1.50×.
for (const [nome, g, r] of linhas) {
  process.stdout.write(`${nome.padEnd(9)} gerado ${g.toFixed(3)} ms, campo a campo ${r.toFixed(3)} ms: ${(g / r).toFixed(2)}×\n`);
}
