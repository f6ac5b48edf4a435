import { anulavel, arquivoDoContrato, obrigatorio } from '../esquema';

// One stored source file, as an upload of a process or of the direction answers it.
export default arquivoDoContrato({
  registros: {
    FonteNaApi: {
      lido: true,
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        tipo: obrigatorio('texto'),
        tamanho: obrigatorio('inteiro'),
        criadaEm: obrigatorio('data'),
        enviadaPor: anulavel('texto'),
      },
    },
  },
});
