'use strict';
/*
 * Stand-in of the hosted GraphQL service: POST {query, variables} with the `x-api-key`
 * header, the four mutations and their input types, the AWSDateTime scalar.
 * Accepted records are appended to a JSON-lines file and kept in memory. A create of an id
 * that was created before is refused as the hosted service's conditional write refuses it.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const http = require('http');
const { buildSchema, graphql, GraphQLScalarType, GraphQLError, Kind } = require('graphql');
const {
  readBody,
  dropBody,
  BODY_LIMIT,
  requestUrl,
  hasLongSegment,
  newInspectionKey,
  sendJson,
  sendInspection,
  listen,
  CORS,
  closeServer,
} = require('./http-util');

// ISO 8601 date and time with seconds optional fraction and a mandatory offset, Western digits only.
const AWS_DATE_TIME =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d(:?[0-5]\d)?)$/;

function parseDateTime(value) {
  if (typeof value !== 'string' || !AWS_DATE_TIME.test(value) || Number.isNaN(Date.parse(value))) {
    throw new GraphQLError(`Can't serialize value: Unable to serialize \`${String(value)}\` as a valid DateTime Object.`);
  }
  return value;
}

/** The resolver error of a conditional write that found the item already there. */
function conditionalCheckFailed() {
  const requestId = crypto.randomBytes(16).toString('hex').toUpperCase();
  return Object.assign(new Error(`The conditional request failed (Service: DynamoDb, Status Code: 400, Request ID: ${requestId})`), {
    errorType: 'DynamoDB:ConditionalCheckFailedException',
  });
}

/** Resolver errors carry their type at the top level, as the hosted service writes them; others stay as they are. */
function formatErrors(errors) {
  return errors.map((error) => {
    const original = error.originalError;
    if (!original || !original.errorType) return error;
    return {
      path: error.path,
      data: null,
      errorType: original.errorType,
      errorInfo: null,
      locations: error.locations,
      message: original.message,
    };
  });
}

function makeSchema() {
  const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
  const scalar = schema.getType('AWSDateTime');
  const impl = new GraphQLScalarType({
    name: 'AWSDateTime',
    serialize: parseDateTime,
    parseValue: parseDateTime,
    parseLiteral(ast) {
      if (ast.kind !== Kind.STRING) throw new GraphQLError('AWSDateTime must be a string');
      return parseDateTime(ast.value);
    },
  });
  Object.assign(scalar, { serialize: impl.serialize, parseValue: impl.parseValue, parseLiteral: impl.parseLiteral });
  return schema;
}

/**
 * `inspectionKey` guards GET /__records (the `x-inspection-key` header); a random one when not given,
 * kept as `inspectionKey` on the service. A body larger than `bodyLimit` bytes is answered with 413.
 */
function createGraphqlService({ apiKey, dataFile, inspectionKey = newInspectionKey(), bodyLimit = BODY_LIMIT } = {}) {
  if (!apiKey) throw new Error('the GraphQL stand-in needs an API key');
  const schema = makeSchema();
  const records = [];
  if (dataFile) {
    fs.mkdirSync(path.dirname(dataFile), { recursive: true });
    if (fs.existsSync(dataFile)) {
      for (const line of fs.readFileSync(dataFile, 'utf8').split('\n')) {
        if (!line.trim()) continue;
        try {
          records.push(JSON.parse(line));
        } catch {
          /* a torn last line is skipped */
        }
      }
    }
  }

  // The ids each create mutation has written, as the table's "attribute_not_exists(id)" condition sees them.
  const created = { createDevice: new Set(), createLocation: new Set(), createShare: new Set() };
  for (const record of records) if (created[record.mutation] && record.input) created[record.mutation].add(record.input.id);

  const keep = (mutation) => (_args, _ctx, _info) => {
    const input = _args.input;
    const ids = created[mutation];
    if (ids) {
      if (ids.has(input.id)) throw conditionalCheckFailed();
      ids.add(input.id);
    }
    const record = { mutation, input: JSON.parse(JSON.stringify(input)), receivedAt: new Date().toISOString() };
    records.push(record);
    if (dataFile) fs.appendFileSync(dataFile, `${JSON.stringify(record)}\n`);
    return { id: input.id };
  };
  const rootValue = {
    ping: () => 'pong',
    createDevice: keep('createDevice'),
    createLocation: keep('createLocation'),
    updateLocation: keep('updateLocation'),
    createShare: keep('createShare'),
  };

  async function handleGraphql(req, res) {
    if (req.headers['x-api-key'] !== apiKey) {
      await dropBody(req);
      sendJson(res, 401, { errors: [{ errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.' }] });
      return;
    }
    let body;
    try {
      body = JSON.parse((await readBody(req, bodyLimit)).toString('utf8'));
    } catch (error) {
      sendJson(res, error.status || 400, { errors: [{ errorType: 'MalformedHttpRequestException', message: 'Invalid JSON body' }] });
      return;
    }
    if (!body || typeof body.query !== 'string') {
      sendJson(res, 400, { errors: [{ errorType: 'MalformedHttpRequestException', message: 'query is required' }] });
      return;
    }
    const variables = body.variables && typeof body.variables === 'object' ? body.variables : undefined;
    const result = await graphql({ schema, source: body.query, rootValue, variableValues: variables, operationName: body.operationName });
    sendJson(res, 200, result.errors ? { ...result, errors: formatErrors(result.errors) } : result);
  }

  const server = http.createServer((req, res) => {
    const url = requestUrl(req);
    Promise.resolve()
      .then(() => {
        if (!url || hasLongSegment(url.pathname)) {
          return dropBody(req).then(() => sendJson(res, 400, { errors: [{ message: 'malformed path' }] }));
        } else if (req.method === 'OPTIONS') {
          res.writeHead(204, url.pathname === '/__records' ? {} : CORS);
          res.end();
        } else if (req.method === 'POST' && url.pathname === '/graphql') {
          return handleGraphql(req, res);
        } else if (req.method === 'GET' && url.pathname === '/__records') {
          const mutation = url.searchParams.get('mutation');
          sendInspection(req, res, inspectionKey, mutation ? records.filter((r) => r.mutation === mutation) : records);
        } else {
          return dropBody(req).then(() => sendJson(res, 404, { errors: [{ message: 'not found' }] }));
        }
        return undefined;
      })
      .catch((error) => {
        if (!res.headersSent) sendJson(res, 500, { errors: [{ message: String(error && error.message) }] });
        else res.destroy();
      });
  });

  return {
    server,
    records,
    inspectionKey,
    async start(port = 0) {
      const bound = await listen(server, port);
      return { port: bound, url: `http://127.0.0.1:${bound}/graphql` };
    },
    stop: () => closeServer(server),
  };
}

module.exports = { createGraphqlService, AWS_DATE_TIME };
